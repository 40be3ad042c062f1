/*
 * Checks the sim command line: what boot prints and stores, how it treats a damaged profile and
 * unusable options, and how start-raid gets from the lobby into a raid. One test starts a real
 * process, since only there can stray output show; the others call runSim directly and get the
 * result as an object or a rejected promise.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { runSim } from '../../tools/sim/simCommands';

/**
 * The storage key of the profile; any other key found after a boot is taken for a backup.
 */
const KEY = 'DataSave_Quorvane_VQX';
const dir = mkdtempSync(join(tmpdir(), 'sim-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function storageFile(name: string, content: unknown): string {
  const file = join(dir, name);
  writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
  return file;
}

type Boot = { shown: string[]; storage: Record<string, string>; logs: string[] };

describe('sim boot', () => {
  it('prints one JSON object and nothing else: the lobby shown, every stored key, the console lines', () => {
    // through npm, as the README runs it, so npm's own banner would show here
    const run = spawnSync('npm', ['run', 'sim', '--', 'boot', '--now', '2027-03-05T10:00:00', '--seed', '3'], { encoding: 'utf8' });
    // The error output serves as the assertion's message, so a failed start explains itself.
    expect(run.status, run.stderr).toBe(0);
    const lines = run.stdout.trim().split('\n');
    expect(lines).toHaveLength(1);
    const out = JSON.parse(lines[0]) as Boot;
    expect(Object.keys(out)).toEqual(['shown', 'storage', 'logs']);
    expect(out.shown).toEqual(['StartPage']);
    expect(Object.keys(out.storage)).toEqual([KEY]);
    expect(JSON.parse(out.storage[KEY])).toMatchObject({ ownCoinNum: 1000000, caulculateTime_PreDay: 5 });
    expect(out.logs).toEqual(expect.arrayContaining(['读取数据++++', 'showPage StartPage']));
  });

  it('a damaged profile is kept aside, a new one starts, and the lobby still shows', async () => {
    // The storage file itself is valid JSON; only the profile text inside it is cut off, so the
    // damage is met when the game reads its save, not when the option is read.
    const file = storageFile('damaged.json', { [KEY]: '{"ownCoinNum":12,' });
    const out = (await runSim(['boot', '--storage', file, '--now', '2027-03-05T10:00:00'])) as Boot;
    expect(out.shown).toEqual(['StartPage']);
    expect(JSON.parse(out.storage[KEY]).ownCoinNum).toBe(1000000);
    // The backup's key is left open; what counts is that there is one backup and that it holds the
    // damaged text unchanged.
    const backups = Object.entries(out.storage).filter(([k]) => k !== KEY);
    expect(backups.map(([, text]) => text)).toEqual(['{"ownCoinNum":12,']);
    expect(out.logs.some((l) => l.includes('not valid JSON'))).toBe(true);
  });

  it('refuses options it cannot use', async () => {
    // The storage cases are valid JSON of the wrong shape: a list where an object of keys is
    // needed, and a number where the stored value must be text. Map 7 is just past the upper end.
    const cases: Array<[string[], string]> = [
      [['boot', '--now', 'someday'], '--now: not a time: "someday"'],
      [['boot', '--seed', 'x'], '--seed: not a whole number: "x"'],
      [['boot', '--storage', storageFile('list.json', [1])], 'does not hold a JSON object'],
      [['boot', '--storage', storageFile('num.json', { [KEY]: 5 })], `the value of "${KEY}" is not a text`],
      [['start-raid', '--map', '7'], '--map: a map from 1 to 6, not "7"'],
      [['fly'], 'unknown command "fly"'],
    ];
    // A text given to toThrow need only be part of the message, so the file's path can be left
    // out.
    for (const [argv, message] of cases) await expect(runSim(argv), argv.join(' ')).rejects.toThrow(message);
  });
});

describe('sim start-raid', () => {
  it('walks from the lobby into the raid by taps and says what shows after each', async () => {
    const out = (await runSim(['start-raid', '--map', '5'])) as { steps: Array<{ tap: string; shown: string[] }>; shown: string[]; bundle: string[]; profile: { map_Useing: number } };
    // The last tap gets only as far as the loading page; GamePage shows at the end, once the load
    // is through.
    expect(out.steps).toEqual([
      { tap: 'mapBtn', shown: ['SelectMapPage'] },
      { tap: 'mapBtn_5', shown: ['SelectMapPage'] },
      { tap: 'closeBtn', shown: ['StartPage'] },
      { tap: 'startGameBtn', shown: ['LoadMapPage'] },
    ]);
    // Map numbers and bundle names do not match: map 5 loads the bundle map_6, while the profile
    // keeps 5.
    expect([out.shown, out.bundle, out.profile.map_Useing]).toEqual([['GamePage'], ['map_6'], 5]);
  });
});
