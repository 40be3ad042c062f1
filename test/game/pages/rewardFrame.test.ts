/*
 * Checks what the reward pages and dialogs have in common: sounds, the delayed interstitial, the
 * return to the lobby, the tap listener on the reward panel and the grant into the warehouse. The
 * first two groups open and close a page several times in one boot, because a leftover listener or
 * timer shows only on a later round. Spies count the calls and a fake host records the platform
 * requests. Each test boots its own harness, disposed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TouchEvent } from '../../../src/engine/input/Touch';
import { FakeHost } from '../../../src/engine/testing/FakeHost';
import type { Harness } from '../../../src/engine/testing/Harness';
import { AudioManager } from '../../../src/game/Manager/AudioManager';
import { DataSave } from '../../../src/game/Data/DataSave';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { DrawLotteryPage } from '../../../src/game/pages/DrawLotteryPage';
import { OnLinePage } from '../../../src/game/pages/OnLinePage';
import { SignDayDialog } from '../../../src/game/pages/SignDayDialog';
import { grantToWareHouse, type RewardPanelOwner } from '../../../src/game/Utils/rewardPanel';
import { bootLobby, shown } from './lobbyBoot';
import { LOBBY_BUTTON, openFromLobby, rootOf, ware } from './rewardKit';

let h: Harness;
afterEach(() => h?.dispose());

/**
 * These two lie over the lobby, which stays shown beneath them, while the other pages replace it.
 * They also close through a differently named handler.
 */
const DIALOGS = ['SignDayDialog', 'IntoGameDialog'];
/**
 * Calls the first matching close handler among the root's components, so no page class has to be
 * named. If none has it, nothing happens and the check of the shown pages fails.
 */
const close = (name: string) => {
  const root = rootOf(name);
  for (const c of root.getComponents()) {
    const fn = Reflect.get(c, DIALOGS.includes(name) ? 'onCloseDialog' : 'onClosePage');
    if (typeof fn === 'function') return void Reflect.apply(fn, c, []);
  }
};

describe.each(Object.keys(LOBBY_BUTTON))('%s', (name) => {
  it(`opens with its sound${name === 'IntoGameDialog' ? ', without an interstitial' : ' and an interstitial 500 ms later'}, closes to the lobby, and three rounds leave it as it was`, async () => {
    const host = new FakeHost();
    h = await bootLobby({ profile: { isFirstInGame: false }, host });
    const sounds = vi.spyOn(AudioManager, 'playEffect_1');
    for (let round = 0; round < 3; round++) {
      // Emptied every round so that an interstitial from an earlier round cannot satisfy this one.
      // The sound spy is not cleared, as its totals are checked after all three rounds.
      host.calls.length = 0;
      await openFromLobby(h, name);
      expect(shown()).toEqual(DIALOGS.includes(name) ? ['StartPage', name] : [name]);
      // Just past the 500 ms delay, and before the closing, so the request falls into its own
      // round.
      await h.seconds(0.55);
      expect(host.methods().includes('onShowInsertAD')).toBe(name !== 'IntoGameDialog');
      close(name);
      await h.step();
      expect(shown()).toEqual(['StartPage']);
    }
    // Filtered by name because other sounds go through the same method.
    expect(sounds.mock.calls.filter((c) => c[0] === 'openPage')).toHaveLength(3);
    expect(sounds.mock.calls.filter((c) => c[0] === 'closePage')).toHaveLength(3);
    sounds.mockRestore();
  });
});

describe.each([
  ['OnLinePage', OnLinePage],
  ['DrawLotteryPage', DrawLotteryPage],
  ['SignDayDialog', SignDayDialog],
] as const)('the reward panel of %s', (name, type) => {
  it('hears a tap once after three openings and closings, and not at all while closed', async () => {
    // Installed before the first opening, so the handler that the page registers is the spy.
    const heard = vi.spyOn(type.prototype, 'onCloseShopGoodPanel');
    h = await bootLobby({ profile: { isFirstInGame: false } });
    for (let round = 0; round < 3; round++) {
      await openFromLobby(h, name);
      close(name);
      await h.step();
    }
    // The fourth opening is the one tapped. Listeners piled up by the earlier three would raise
    // the count above one.
    await openFromLobby(h, name);
    const owner: RewardPanelOwner = rootOf(name).getComponent<OnLinePage | DrawLotteryPage | SignDayDialog>(type)!;
    const panel = owner.getShopGoodPanel!;
    panel.emit(TouchEvent.END);
    expect(heard).toHaveBeenCalledTimes(1);
    close(name);
    // Sent without a frame step after the closing, so the listener has to be gone as soon as the
    // close handler returns.
    panel.emit(TouchEvent.END);
    expect(heard).toHaveBeenCalledTimes(1);
    heard.mockRestore();
  });
});

describe('the warehouse grant', () => {
  it('three units of a valuable are three entries with value 1, saved six times, over a full warehouse too', async () => {
    h = await bootLobby({ profile: { isFirstInGame: false, wareHouseRongNaGoodId: Array(190).fill(170), wareHouseEquipmentData: Array(190).fill(1) } });
    // Spied on after the boot, which keeps the boot's own writes out of the count.
    const writes = vi.spyOn(h.storage, 'setItem');
    grantToWareHouse(184, 1, 3);
    // Three units with two writes each make six.
    expect(writes).toHaveBeenCalledTimes(6);
    // The grant ignores the limit of 190 that moving goods obeys, and appends after the existing
    // entries.
    expect(ware().slice(190)).toEqual([[184, 1], [184, 1], [184, 1]]);
    // Compares identity, not content: both sides must hold the same array, or a later change
    // through one would be missed by the other.
    expect(GameUtils.wareHouseRongNaGoodId).toBe(DataSave.getInstance().getWarehouseRongNaGoodId());
  });
});
