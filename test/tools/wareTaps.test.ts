/*
 * Follows one gun through two runners: the page player equips it in the warehouse and starts a
 * raid, then a headless raid starts from the profile that was saved. The first report's profile is
 * the second run's storage, so the order matters, and a gun that showed on the page but was not
 * saved would fail the last check.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { runSim } from '../../tools/sim/simCommands';
import type { RaidReport } from '../../tools/sim/simRaid';
import { runTaps, type StepLine } from '../../tools/sim/simTaps';

const dir = mkdtempSync(join(tmpdir(), 'ware-taps-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
const file = (name: string, content: unknown): string => {
  const path = join(dir, name);
  writeFileSync(path, JSON.stringify(content));
  return path;
};

describe('the warehouse by the page player', () => {
  it('equips a gun from the warehouse, and the raid started from the lobby has it in hand', async () => {
    const script = file('equip.json', [
      { tap: 'bagBtn' },
      { wait: 'WareGoodItem#0' },
      // a cell in a list counts as ready at once; the page is still sliding in
      { seconds: 0.6 },
      { tap: 'WareGoodItem#0' },
      { tap: '@onEquip' },
      { read: 'gunFirstName' },
      { tap: '@onCloseWareHousePage' },
      { wait: 'startGameBtn' },
      { tap: 'startGameBtn' },
      { seconds: 3 },
    ]);
    // Gun 12 starts in the warehouse beside item 170, and no mecha is worn, so the raid is on
    // foot.
    const profile = file('profile.json', { isFirstInGame: false, isHasOnMecha: false, wareHouseRongNaGoodId: [12, 170], wareHouseEquipmentData: [800, 1] });
    const run = await runTaps({ script, profile });
    // Dropping the first and last lines leaves one line per script step, so lines[5] is the read
    // of gunFirstName.
    const lines = run.lines.slice(1, -1) as StepLine[];
    expect(lines.map((l) => l.result)).toEqual(Array(10).fill('ok'));
    expect(lines[5].read?.text).toBe('M416自动步枪（火麟阵线）');
    const last = lines[lines.length - 1];
    // The closing three-second wait gives the raid's page time to open before its state is read.
    expect(last.shown).toContain('GamePage');
    expect([last.state.currentUseWeaponId, last.state.weaponId_First]).toEqual([12, 12]);
    const saved = run.lines[run.lines.length - 1] as { profile: Record<string, unknown>; ok: boolean };
    // Equipping moves the gun rather than copying it: the warehouse list goes from [12, 170] to
    // [170].
    expect([saved.ok, saved.profile.weapon_Useing, saved.profile.wareHouseRongNaGoodId]).toEqual([true, 12, [170]]);

    // the headless raid on the saved profile starts with that gun in hand
    const storage = file('storage.json', { DataSave_Quorvane_VQX: JSON.stringify(saved.profile) });
    // Half a second is enough, as only the starting state is checked.
    const report = (await runSim(['raid', '--map', '1', '--seconds', '0.5', '--storage', storage])) as RaidReport;
    expect([report.player.weapon, report.player.inMecha, report.errors]).toEqual([12, false, []]);
  });
});
