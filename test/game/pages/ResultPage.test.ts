/*
 * Pins what happens when a rewarded video on the result page succeeds after the player has moved
 * on. A test enters a raid, dies, starts a video, leaves, and enters another raid before the fake
 * host delivers the answer. The bag is filled with four known goods just before that, so a reward
 * applied to the wrong raid would show up as a changed bag or page.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../../src/engine/testing/FakeHost';
import { Harness } from '../../../src/engine/testing/Harness';
import { DataSave } from '../../../src/game/Data/DataSave';
import { Player } from '../../../src/game/Game/roles/Player';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { BlackShopPage } from '../../../src/game/pages/BlackShopPage';
import { GamePage } from '../../../src/game/pages/GamePage';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { bootToLobby, shownNames, walkIntoRaid } from '../../../tools/sim/simCommands';

const RESULT = 'Canvas/ResultPage/UIPanel';
/**
 * Parses the fixture on each call, so a test cannot change the storage another test starts from.
 */
const soldier = (): Record<string, string> => JSON.parse(readFileSync(new URL('../../fixtures/profiles/soldier.json', import.meta.url), 'utf8'));

let h: Harness;
let host: FakeHost;
afterEach(() => h?.dispose());

async function raid(): Promise<GamePage> {
  await walkIntoRaid(h, 1);
  const page = UIManager.pageMap.get('GamePage')!.getComponent(GamePage)!;
  // The page exists before play begins, so this waits for the stop flag to clear.
  await h.until(() => !GameUtils.isStopGame, 300);
  return page;
}

async function dieToResult(page: GamePage): Promise<void> {
  const role = page.playerNode!.getComponent(Player)!;
  // Invincibility is switched off first, so that the damage counts and the player dies.
  role.isInvincible = false;
  role.playerLoseBlood(100000);
  await h.until(() => UIManager.pageMap.get('ResultPage')?.activeInHierarchy ?? false, 120);
}

/**
 * Copies both arrays, so a later change to the live bag cannot alter a value already taken.
 */
const bag = () => [[...DataSave.getInstance().getBagRongNaGoodId()], [...DataSave.getInstance().getBagRongNaGoodsNum()]];
/**
 * Ids, counts and the third list are parallel: one index describes one good, so all three must
 * grow by the same length. The getters hand out the live arrays, which is why pushing fills the
 * bag.
 */
function setBag(ids: number[]): void {
  const s = DataSave.getInstance();
  s.clearBagRongNaGoodsData();
  s.getBagRongNaGoodId().push(...ids);
  s.getBagRongNaGoodsNum().push(...ids.map(() => 1));
  s.getBagGoodsNaiJiuNum().push(...ids.map(() => 0));
  s.save();
}

describe('a video that outlives its result page', () => {
  it.each([
    ['saveHalfDataBtn', 'returnStartPageBtn'],
    ['saveHalfDataBtn', 'goShopPageBtn'],
    ['resurgenceBtn', 'returnStartPageBtn'],
  ])('%s, then the page left by %s: the late success leaves the next raid and its bag alone', async (videoBtn, leaveBtn) => {
    host = FakeHost.withAdType(3);
    h = new Harness({ storage: soldier(), host });
    expect(await bootToLobby(h)).toBe(true);
    await dieToResult(await raid());
    await h.tap(`${RESULT}/failed_UI/${videoBtn}`);
    expect(host.pendingVideos).toBe(1);
    // The shop button sits directly under the panel, the others under failed_UI, hence the two
    // path forms.
    await h.tap(`${RESULT}/${leaveBtn === 'goShopPageBtn' ? '' : 'failed_UI/'}${leaveBtn}`);
    // Leaving by the shop ends on another page, which must be closed before the next raid can
    // start from the lobby.
    if (leaveBtn === 'goShopPageBtn') UIManager.pageMap.get('BlackShopPage')!.getComponent(BlackShopPage)!.onCloseShopPage();
    await h.step();
    const next = await raid();
    setBag([201, 202, 203, 204]);
    expect(host.answerVideo('ok')).toBe(true);
    await h.step(2);
    // A half-save applied here would cut the four goods to two.
    expect(bag()).toEqual([[201, 202, 203, 204], [1, 1, 1, 1]]);
    expect([next.isValid, shownNames().includes('GamePage'), shownNames().includes('ResultPage')]).toEqual([true, true, false]);
  });

  it('a later death shows the page again: the earlier showing\'s success neither halves the bag nor leaves', async () => {
    host = FakeHost.withAdType(3);
    h = new Harness({ storage: soldier(), host });
    expect(await bootToLobby(h)).toBe(true);
    await dieToResult(await raid());
    await h.tap(`${RESULT}/failed_UI/saveHalfDataBtn`);
    await h.tap(`${RESULT}/failed_UI/returnStartPageBtn`);
    await h.step();
    const next = await raid();
    setBag([201, 202, 203, 204]);
    await dieToResult(next);
    // Answers the video started at the first death, while the page is open again for the second.
    // Being visible is therefore not enough to accept an answer; it has to belong to this showing.
    host.answerVideo('ok');
    await h.step();
    expect(bag()[0]).toEqual([201, 202, 203, 204]);
    expect(shownNames()).toContain('ResultPage');
    // the new showing's own video still works
    await h.tap(`${RESULT}/failed_UI/saveHalfDataBtn`);
    host.answerVideo('ok');
    await h.step();
    // Half of four goods is the first two, and the accepted answer also leads back to the lobby.
    expect([bag()[0], shownNames()]).toEqual([[201, 202], ['StartPage']]);
  });
});
