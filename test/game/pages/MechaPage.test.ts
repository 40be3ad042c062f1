/*
 * Exercises three lobby features against a booted game: boarding the mecha with an energy tank,
 * the tips released by repeated taps, and the side-bar dialog. A test boots with a partial
 * profile, opens its page from the lobby, and then compares what the nodes show with what was
 * saved. Taps go through scene paths, while the component is fetched through the page root to read
 * its labels and counters. Time moves when the harness is told to advance it, which lets the tip
 * timings be pinned to fractions of a second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../src/engine/testing/FakeHost';
import type { Harness } from '../../../src/engine/testing/Harness';
import { AudioManager } from '../../../src/game/Manager/AudioManager';
import { LifePoolData } from '../../../src/game/Data/LifePoolData';
import { TipUtils } from '../../../src/game/Utils/TipUtils';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { IntoGameDialog } from '../../../src/game/pages/IntoGameDialog';
import { MechaPage } from '../../../src/game/pages/MechaPage';
import { bootToLobby } from '../../../tools/sim/simCommands';
import { Harness as Boot } from '../../../src/engine/testing/Harness';
import { bootLobby, shown, stored } from './lobbyBoot';
import { openFromLobby, rootOf } from './rewardKit';

let h: Harness;
// One test disposes its first harness itself and assigns a second one, so this cleans up whichever
// was created last.
afterEach(() => h?.dispose());

const page = () => rootOf('MechaPage').getComponent(MechaPage)!;
/**
 * Reads the page afresh on each call, so one comparison covers the labels and the boarded state
 * together. The charge label is the price of one tank, a slash, then the tanks owned.
 */
const view = () => {
  const p = page();
  return { tanks: p.remainEngryLab!.string, charge: p.congNengLab!.string, button: p.onMechaBtn!.active, tiao: p.tiao!.active, boarded: p.hasEquip!.active };
};

describe('the mecha page', () => {
  it('one tank: boarding leaves 0, the labels read "0" and "1/0", the button gives way to the boarded mark; a restart keeps it armed', async () => {
    // The first-run flag has to be off here, because a fresh profile opens the page already
    // boarded and there would be no button to tap.
    h = await bootLobby({ profile: { isFirstInGame: false, isHasOnMecha: false, ownEnergyTank: 1 } });
    await openFromLobby(h, 'MechaPage');
    expect(view()).toEqual({ tanks: '1', charge: '1/1', button: true, tiao: true, boarded: false });
    await h.tap('Canvas/MechaPage/UIPanel/onMechaBtn');
    expect(view()).toEqual({ tanks: '0', charge: '1/0', button: false, tiao: false, boarded: true });
    // Boarding spends the tank, saves the flag and sets the runtime flag. All three must move
    // together, or a restart would disagree with the running session.
    expect([stored(h).ownEnergyTank, stored(h).isHasOnMecha, GameUtils.isOnMeChaRole]).toEqual([0, true, true]);

    // The saved texts are taken before the harness is disposed and seed the next one, so the
    // second boot sees exactly what the first one stored.
    const texts = h.storedTexts();
    h.dispose();
    h = new Boot({ storage: texts });
    expect(await bootToLobby(h)).toBe(true);
    expect(GameUtils.isOnMeChaRole).toBe(true);
    await openFromLobby(h, 'MechaPage');
    expect(view().boarded).toBe(true);
  });

  it('no tank and not boarded: the button shows and a tap is refused', async () => {
    h = await bootLobby({ profile: { isFirstInGame: false, isHasOnMecha: false, ownEnergyTank: 0 } });
    await openFromLobby(h, 'MechaPage');
    // The spy still calls through. It records the arguments, so the refusal can be checked as one
    // single message.
    const tips = vi.spyOn(TipUtils, 'showTextTips');
    await h.tap('Canvas/MechaPage/UIPanel/onMechaBtn');
    expect(tips.mock.calls).toEqual([['能量罐不足,无法启动']]);
    tips.mockRestore();
    // A refused tap must leave the button in place and the count at 0, not take it to -1.
    expect([view().button, stored(h).isHasOnMecha, stored(h).ownEnergyTank]).toEqual([true, false, 0]);
  });

  it('a new profile opens it boarded, whatever the tanks', async () => {
    h = await bootLobby({ profile: { ownEnergyTank: 5 } });
    await openFromLobby(h, 'MechaPage');
    // Being boarded costs nothing here: the count stays at 5, and the charge label reads 1/5.
    expect(view()).toEqual({ tanks: '5', charge: '1/5', button: false, tiao: false, boarded: true });
  });
});

describe('floating tips', () => {
  it('taps 1–9 release nothing, taps 10–14 five tips, each 20 above where it appeared and back in the pool 0.4 s later; the count resets 10 s after', async () => {
    h = await bootLobby({ profile: { isFirstInGame: false } });
    await openFromLobby(h, 'MechaPage');
    const pool = LifePoolData.getInstance().comTipsPool;
    const uiPanel = h.get('Canvas/MechaPage/UIPanel');
    const tips = () => uiPanel.children.filter((n) => n.name === 'comTips');
    // Taken before any tip is released, so the pool can be measured against it: five fewer while
    // the tips float, and the same number once they are back.
    const before = pool.size;
    for (let i = 0; i < 9; i++) await h.tap('Canvas/MechaPage/UIPanel/tipsSpot');
    expect(tips()).toHaveLength(0);
    // Direct calls with no time passing between them start the five tips at the same moment, so
    // one timeline fits them all. With the nine taps they bring the count to 14.
    for (let i = 0; i < 5; i++) page().showCOmTips();
    const released = tips();
    // Copies the coordinates, because the nodes themselves move. Comparing nodes later would
    // compare the end position with itself.
    const starts = released.map((t) => ({ x: t.x, y: t.y }));
    expect(starts).toHaveLength(5);
    for (const s of starts) expect(s.x >= -416 && s.x <= 370 && s.y >= 122 && s.y <= 458).toBe(true);
    // 0.35 s is just short of the 0.4 s flight, so nothing may have returned yet. The next 0.05 s
    // completes it.
    await h.seconds(0.35);
    expect([tips().length, pool.size]).toEqual([5, before - 5]);
    await h.seconds(0.05);
    expect([tips().length, pool.size]).toEqual([0, before]);
    // The node references stay readable after the tips go back to the pool and still hold the end
    // position: same x, y higher by 20 within rounding.
    expect(released.map((t) => ({ x: t.x, y: t.y }))).toEqual(starts.map((s) => ({ x: s.x, y: expect.closeTo(s.y + 20, 5) })));
    expect(page().clickTimes).toBe(14);
    await h.seconds(10);
    expect(page().clickTimes).toBe(0);
  });
});

describe('the side-bar dialog', () => {
  it('a tap on its claim button plays the click and changes nothing: the reward never arrives, the dialog stays', async () => {
    const host = new FakeHost();
    h = await bootLobby({ profile: { isFirstInGame: false }, host });
    await openFromLobby(h, 'IntoGameDialog');
    const d = rootOf('IntoGameDialog').getComponent(IntoGameDialog)!;
    // The claim button and the taken mark exclude each other; the last test checks the opposite
    // pair.
    expect([d.goGameBtn!.active, d.hasGet!.active]).toEqual([true, false]);
    const sounds = vi.spyOn(AudioManager, 'playEffect_1');
    await h.tap('Canvas/IntoGameDialog/goGameBtn');
    expect(sounds.mock.calls.map((c) => c[0])).toEqual(['clickBtn_Shop']);
    sounds.mockRestore();
    // A second of waiting would expose a reward or a closing that comes late rather than during
    // the tap.
    await h.seconds(1);
    expect([stored(h).ownEnergyTank, stored(h).isHasGetIntoGameReward, shown()]).toEqual([0, false, ['StartPage', 'IntoGameDialog']]);
    expect(host.methods()).not.toContain('onShowInsertAD');
    await h.tap('Canvas/IntoGameDialog/closeBtn');
    expect(shown()).toEqual(['StartPage']);
  });

  it('a profile that took it shows the taken mark', async () => {
    h = await bootLobby({ profile: { isFirstInGame: false, isHasGetIntoGameReward: true } });
    await openFromLobby(h, 'IntoGameDialog');
    const d = rootOf('IntoGameDialog').getComponent(IntoGameDialog)!;
    expect([d.goGameBtn!.active, d.hasGet!.active]).toEqual([false, true]);
  });
});
