/*
 * Opens the boss handbook from the lobby and checks its cards, slide-in, touch blocking and hidden
 * node. The page is shown over the lobby, which stays in the list of shown pages beneath it. Cards
 * are read in child order, so that order is part of what is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../src/engine/testing/FakeHost';
import type { Harness } from '../../../src/engine/testing/Harness';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { BossHand } from '../../../src/game/Game/cards/BossHand';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { BossHandbookPage } from '../../../src/game/pages/BossHandbookPage';
import { StartPage } from '../../../src/game/pages/StartPage';
import { LOBBY, bootLobby, shown } from './lobbyBoot';

let h: Harness;
afterEach(() => h?.dispose());

const page = () => UIManager.pageMap.get('BossHandbookPage')!.getComponent(BossHandbookPage)!;
const cards = () => page().bossHandContent!.children.map((n) => n.getComponent(BossHand)!);
/** The icon frame of each shown drop slot of a card. */
const drops = (card: BossHand) =>
  [card.out_1, card.out_2, card.out_3, card.out_4].filter((s) => s!.active).map((s) => s!.children[0].getComponent(Sprite)!.spriteFrame!.name);

describe('the boss handbook', () => {
  it('shows nine cards in table order at every opening, never eighteen, over a lobby that is not rebuilt', async () => {
    h = await bootLobby({ profile: { isFirstInGame: false } });
    // Spying on the prototype catches a rebuild by whichever lobby instance exists; the original
    // method still runs.
    const rebuilt = vi.spyOn(StartPage.prototype, 'initData');
    for (let i = 0; i < 3; i++) {
      await h.tap(`${LOBBY}/rightMid_UI/allBossBtn`);
      expect(shown()).toEqual(['StartPage', 'BossHandbookPage']);
      // Cards kept from an earlier opening would lengthen this list, so the whole array is
      // compared in each round.
      expect(cards().map((c) => c.m_BossIndex)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
      await h.tap(h.get('Canvas/BossHandbookPage/btnBg/closePageBtn'));
      expect(shown()).toEqual(['StartPage']);
    }
    expect(rebuilt).not.toHaveBeenCalled();
    // The prototype outlives the harness, so the spy has to be taken off by hand or later tests
    // would run through it.
    rebuilt.mockRestore();
  });

  it('the first card drops number 1 at "10%概率掉落道具", the fifth numbers 3 and 4', async () => {
    h = await bootLobby({ profile: { isFirstInGame: false } });
    await h.tap(`${LOBBY}/rightMid_UI/allBossBtn`);
    // The gaps skip cards two to four; the fifth shows two drops where the first shows one.
    const [first, , , , fifth] = cards();
    expect([first.outProbLab!.string, drops(first)]).toEqual(['10%概率掉落道具', ['boss_drop_1']]);
    expect(drops(fifth)).toEqual(['boss_drop_3', 'boss_drop_4']);
    expect(first.bossImg!.spriteFrame!.name).toBe('boss_portrait_1');
  });

  it('slides the strip from x 1060 to 557 and the cards from y −740 to −44 in 0.3 s', async () => {
    h = await bootLobby({ profile: { isFirstInGame: false } });
    await h.tap(`${LOBBY}/rightMid_UI/allBossBtn`);
    // Read straight after the tap, while the slide is under way: the strip is still right of its
    // goal and the cards still below theirs.
    expect(page().btnBg!.x).toBeGreaterThan(557);
    expect(page().bossScrowView!.y).toBeLessThan(-44);
    await h.seconds(0.3);
    expect([page().btnBg!.position, page().bossScrowView!.position]).toEqual([{ x: 557, y: 0 }, { x: -78, y: -44 }]);
  });

  it('takes every touch: the lobby beneath cannot be tapped; an interstitial at each showing; ten taps show the hidden node', async () => {
    const host = FakeHost.withAdType(3);
    h = await bootLobby({ profile: { isFirstInGame: false }, host });
    await h.tap(`${LOBBY}/rightMid_UI/allBossBtn`);
    await h.seconds(0.6);
    // `tap` reports false when the touch does not reach the node, here because the handbook lies
    // over the start button.
    expect(await h.tap(`${LOBBY}/rightBottom_UI/startGameBtn`)).toBe(false);
    expect(shown()).toEqual(['StartPage', 'BossHandbookPage']);
    expect(host.methods().filter((m) => m === 'onShowInsertAD')).toHaveLength(1);
    for (let i = 0; i < 10; i++) await h.press('Canvas/BossHandbookPage/btnBg/xkSpot');
    expect(page().xk!.active).toBe(true);
    // Slightly more than ten seconds later the node is hidden again and the press counter is back
    // at 0, so ten new presses are needed.
    await h.seconds(10.1);
    expect([page().xk!.active, page().clickTimes]).toEqual([false, 0]);
  });
});
