/*
 * Runs one set of checks over the seven gift pages, which share a component class and differ in
 * the good, durability and costume they give. A page is opened from the lobby, its video is
 * answered through a fake host, and the grant is read back from the warehouse and the stored
 * profile. The hot spot and its timed hidden node are tested separately, and so is a repeated
 * costume grant. Each test boots its own harness, disposed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../../src/engine/testing/FakeHost';
import type { Harness } from '../../../src/engine/testing/Harness';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { GiftPage } from '../../../src/game/pages/GiftPage';
import { bootLobby, shown, stored } from './lobbyBoot';
import { openFromLobby, rootOf, ware } from './rewardKit';

let h: Harness;
afterEach(() => h?.dispose());

/**
 * Every gift page carries the same component, so the page name alone decides which one is tested.
 */
const page = (name: string) => rootOf(name).getComponent(GiftPage)!;

// page, good, durability, costume (0: none)
const GIFTS: ReadonlyArray<[string, number, number, number]> = [
  ['ButterflyPage', 261, 2000, 0],
  ['NunGunPage', 262, 2000, 16],
  ['SevenEquipmentPage', 263, 2000, 17],
  ['MoChuanPage', 264, 2000, 18],
  ['HeiYingEquipmentPage', 263, 2000, 19],
  ['DaShouPage', 265, 2400, 20],
  ['FuLaDiPage', 266, 2000, 0],
];

describe.each(GIFTS)('%s', (name, goodId, naiJiu, skinId) => {
  it(`two videos give two entries of good ${goodId} with ${naiJiu}; the costume ${skinId || 'none'} is owned and worn, the equipment switch untouched`, async () => {
    // The test keeps the host to decide itself how each video ends.
    const host = new FakeHost();
    // costume 2 owned and worn before, the switch off
    const skins = Array(20).fill(0);
    // Costume ids count from 1, so costume 2 is at index 1.
    skins[1] = 1;
    if (skinId) skins[skinId - 1] = 1;
    h = await bootLobby({ profile: { isFirstInGame: false, unLockRoleSkinState: skins, equipSkinId: 2, isNeedShowEquip: false }, host });
    await openFromLobby(h, name);
    const p = page(name);
    expect([p.getReward!.active, p.knife!.scale]).toEqual([false, 0]);
    await h.tap(`Canvas/${name}/getBtn`);
    // A failed video must grant nothing and leave the button usable for the two videos that
    // follow.
    host.answerVideo('fail');
    expect(ware()).toEqual([]);
    for (let i = 0; i < 2; i++) {
      await h.tap(`Canvas/${name}/getBtn`);
      host.answerVideo('ok');
    }
    const saved = stored(h);
    expect(ware()).toEqual([[goodId, naiJiu], [goodId, naiJiu]]);
    // A page without a costume leaves the worn costume 2 alone. The equipment switch has to stay
    // off in both cases.
    expect([saved.equipSkinId, GameUtils.playerEquipSkinId, saved.isNeedShowEquip]).toEqual([skinId || 2, skinId || 2, false]);
    if (skinId) expect(saved.unLockRoleSkinState[skinId - 1]).toBe(1);
    await h.step(2);
    expect([p.getReward!.active, p.knife!.scale]).toEqual([true, 1]);
    // The reward display hides by itself about two seconds after the grant, without a tap.
    await h.seconds(2.1);
    expect(p.getReward!.active).toBe(false);
    await h.tap(`Canvas/${name}/closeBtn`);
    expect(shown()).toEqual(['StartPage']);
  });

  it(`ten taps on the hot spot reveal the hidden node for 10 s; ${name === 'ButterflyPage' ? 'a reopening keeps it' : 'a reopening hides it'}`, async () => {
    h = await bootLobby({ profile: { isFirstInGame: false } });
    await openFromLobby(h, name);
    for (let i = 0; i < 10; i++) await h.tap(`Canvas/${name}/xkSpot`);
    expect(page(name).xk!.active).toBe(true);
    // Closed right after the reveal, so the 10 s are still running when the page opens again.
    page(name).onClosePage();
    await openFromLobby(h, name);
    expect(page(name).xk!.active).toBe(name === 'ButterflyPage');
    // The node is gone and the tap count is back at 0 even on the page that kept it visible
    // through the reopening.
    await h.seconds(10.1);
    expect([page(name).xk!.active, page(name).clickTimes]).toEqual([false, 0]);
  });
});

it('a costume owned before stays at state 1 after the grant, worn', async () => {
  h = await bootLobby({ profile: { isFirstInGame: false } });
  await openFromLobby(h, 'NunGunPage');
  // Calling the grant directly skips the video. The second call meets a costume already given by
  // the first, and must still add a good while leaving the costume state at 1, not 2.
  page('NunGunPage').onGetKnifeFly();
  page('NunGunPage').onGetKnifeFly();
  expect([stored(h).unLockRoleSkinState[15], stored(h).equipSkinId, ware()]).toEqual([1, 16, [[262, 2000], [262, 2000]]]);
});
