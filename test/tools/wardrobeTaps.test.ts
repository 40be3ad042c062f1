/*
 * Plays a tap script against the lobby's wardrobe and checks the outcome twice: in the step lines
 * as it happens, and in the profile saved at the end. Script and starting profile are written as
 * JSON files to a temporary folder, because runTaps is given paths.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { runTaps, type StepLine } from '../../tools/sim/simTaps';

const dir = mkdtempSync(join(tmpdir(), 'wardrobe-taps-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
const file = (name: string, content: unknown): string => {
  const path = join(dir, name);
  writeFileSync(path, JSON.stringify(content));
  return path;
};

describe('the wardrobe by the page player', () => {
  it('unlocks a costume with a voucher, and the saved profile has it owned and worn with the gear hidden', async () => {
    const script = file('costume.json', [
      { tap: 'skinBtn' },
      { wait: '@onSelectSkinType:role' },
      { tap: '@onSelectSkinType:role' },
      // costumes run from the last to the first: the third cell is costume 18
      { tap: 'SkinItem#2' },
      { read: 'skinName' },
      { tap: 'converBtn' },
      { read: 'ownJuanLab' },
      { tap: 'closePageBtn' },
      { restart: true },
    ]);
    // Starts with exactly one voucher and the gear shown, so both changes are visible.
    const profile = file('profile.json', { isFirstInGame: false, ownSkinVoucher: 1, isNeedShowEquip: true });
    const run = await runTaps({ script, profile });
    // Without the first and last lines, lines[i] belongs to script step i; inserting a step shifts
    // the indexes used below.
    const lines = run.lines.slice(1, -1) as StepLine[];
    expect(lines.map((l) => l.result)).toEqual(Array(9).fill('ok'));
    expect([lines[4].read?.text, lines[6].read?.text]).toEqual(['墨川套', '0']);
    // Each changed field is a pair of before and after: the voucher goes from 1 to 0.
    expect(lines[5].profile).toMatchObject({ ownSkinVoucher: [1, 0], equipSkinId: [0, 18], isNeedShowEquip: [true, false] });
    const saved = run.lines[run.lines.length - 1] as { profile: Record<string, any>; ok: boolean };
    // The unlock list counts from 0, so costume 18 is at index 17.
    expect([saved.ok, saved.profile.equipSkinId, saved.profile.unLockRoleSkinState[17], saved.profile.isNeedShowEquip]).toEqual([true, 18, 1, false]);
  });
});
