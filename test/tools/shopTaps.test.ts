/*
 * Plays the black market by scripted taps, once from a new profile through the guide and once with
 * a full bag. Both tests read the step lines in script order, so lines[3] belongs to the fourth
 * step, and the saved profile from the last line. Adding or removing a step shifts these indexes.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { runTaps, type StepLine } from '../../tools/sim/simTaps';

const dir = mkdtempSync(join(tmpdir(), 'shop-taps-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
const file = (name: string, content: unknown): string => {
  const path = join(dir, name);
  writeFileSync(path, JSON.stringify(content));
  return path;
};
type Saved = { profile: Record<string, unknown>; ok: boolean };

describe('the black market by the page player', () => {
  it('plays the first-run guide from a new profile: the gift bag equips the player and the guide closes to the lobby', async () => {
    const script = file('guide.json', [
      { tap: 'shopBtn' },
      { wait: 'giftBagBtn' },
      { tap: 'giftBagBtn' },
      { read: 'commName' },
      { tap: 'guideBuyBtn' },
      { tap: 'getShopGoodPanel' },
      { tap: 'closePageGuideBtn' },
      { read: 'ownCoinLab' },
    ]);
    // With neither a profile nor a storage given, the run starts as a new player, which is what
    // brings up the guide.
    const run = await runTaps({ script });
    const lines = run.lines.slice(1, -1) as StepLine[];
    expect(lines.map((l) => l.result)).toEqual(Array(8).fill('ok'));
    expect(lines[3].read?.text).toBe('日常开局套装');
    // The gift bag takes the whole starting sum, from 1000000 to 0, which the lobby's coin label
    // must then show.
    expect(lines[4].profile.ownCoinNum).toEqual([1000000, 0]);
    expect([lines[6].shown, lines[7].read?.text]).toEqual([['StartPage'], '0']);
    const saved = run.lines[run.lines.length - 1] as Saved;
    // Good 162 lies in the bag here; with the full bag of the next test the same id lands in the
    // warehouse.
    expect([saved.ok, saved.profile.weaponId_First_Bag, saved.profile.equipBagId, saved.profile.bagRongNaGoodId, saved.profile.isFirstInGame]).toEqual([true, 4, 3, [162], true]);
  });

  it('buys 7.62 mm rounds with a full bag: they go to the warehouse with the toast', async () => {
    const script = file('ammo.json', [
      { tap: 'shopBtn' },
      { wait: 'closePageBtn' },
      { tap: 'BtnShopType#4' },
      { tap: 'CommItem#7' },
      { tap: '@getGood:buy' },
      { tap: 'getShopGoodPanel' },
      { tap: 'closePageBtn' },
    ]);
    const run = await runTaps({ script, storage: 'test/fixtures/profiles/fullBag.json' });
    const lines = run.lines.slice(1, -1) as StepLine[];
    expect(lines.map((l) => l.result)).toEqual(Array(7).fill('ok'));
    // The purchase still goes through: 1000000 - 999500 = 500 coins are paid, the warehouse goes
    // from empty to holding good 162, and the bag has no space left.
    expect([lines[4].toasts, lines[4].profile.wareHouseRongNaGoodId, lines[4].profile.ownCoinNum, lines[4].state.remainBagSpaceNum]).toEqual([['背包空间不足,放进仓库'], [[], [162]], [1000000, 999500], 0]);
    expect((run.lines[run.lines.length - 1] as Saved).ok).toBe(true);
  });
});
