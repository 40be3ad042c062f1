/*
 * Drives the wardrobe page, where gun skins, knife skins and costumes are previewed, unlocked,
 * worn and taken off. A test boots a lobby from a profile, opens the page by its lobby button,
 * acts on a previewed entry and compares the screen with the stored profile. Guns and knives
 * record being worn in their state list, as 2 against 1 for owned, while a worn costume is kept
 * apart in equipSkinId. List entries count from 0 and costume ids from 1, so entry 4 is worn as id
 * 5. Video rewards come through a fake host, which most advertisement types leave the test to
 * answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../src/engine/testing/FakeHost';
import type { Harness } from '../../../src/engine/testing/Harness';
import { Label } from '../../../src/engine/ui/Label';
import { DataSave } from '../../../src/game/Data/DataSave';
import { SkinItem } from '../../../src/game/Game/cards/SkinItem';
import { EventManager } from '../../../src/game/Manager/EventManager';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { SkinPage } from '../../../src/game/pages/SkinPage';
import { LOBBY, bootLobby, shown, stored } from './lobbyBoot';

let h: Harness;
afterEach(() => h?.dispose());

const GUN = 1;
const KNIFE = 2;
const ROLE = 3;
const page = () => UIManager.pageMap.get('SkinPage')!.getComponent(SkinPage)!;
/**
 * Read anew at each call, as a tab or filter change rebuilds the list. m_PosIndex is the entry's
 * place in its table, which need not match the cell's place on screen.
 */
const cells = () => page().content!.children.map((n) => n.getComponent(SkinItem)!);
const marked = () => cells().filter((c) => c.select!.active).map((c) => c.m_PosIndex);
/** The one action button on show (at most one ever shows). */
const action = () => {
  // Every test that reads the action also checks that no two buttons overlap. The result is
  // undefined when none is active.
  const on = (['lookGetBtn', 'converBtn', 'hasEquipBtn', 'equipBtn'] as const).filter((b) => page()[b]!.active);
  expect(on.length).toBeLessThanOrEqual(1);
  return on[0];
};
const name = () => page().skinName!.string;
/** Index of the one costume picture on the figure, −1 for none. */
const costumeOnDoll = () => page().skinsParent!.children.findIndex((c) => c.active);

/**
 * Pass settle as false to look at the page before its panel has slid in. Otherwise 0.6 s pass
 * first, enough for the gun preview to have appeared.
 */
async function openWardrobe(profile: Record<string, unknown> = {}, host?: FakeHost, settle = true): Promise<SkinPage> {
  h = await bootLobby({ profile: { isFirstInGame: false, ...profile }, host });
  await h.tap(`${LOBBY}/rightMid_UI/skinBtn`);
  expect(shown()).toEqual(['SkinPage']);
  if (settle) await h.seconds(0.6);
  return page();
}
/**
 * Builds a list of 22 states, 0 where nothing is given: gunStates({ 4: 2 }) has the fifth gun skin
 * worn and the rest locked.
 */
const gunStates = (worn: Record<number, number>) => Array.from({ length: 22 }, (_, i) => worn[i] ?? 0);
/**
 * For costumes 1 means owned; being worn is not recorded here.
 */
const roleStates = (owned: Record<number, number>) => Array.from({ length: 20 }, (_, i) => owned[i] ?? 0);

describe('opening, tabs and filters', () => {
  it('a new profile: gun skin 1 previews once the panel has slid in; "has" is empty and "noHas" lists everything on each tab', async () => {
    await openWardrobe({}, undefined, false);
    expect(page().skinInfoPanel!.active).toBe(false);
    // The information panel waits for the sliding panel to arrive, so it is hidden before this
    // wait and shows gun skin 1 after it.
    await h.seconds(0.35);
    expect(page().rightBg!.position).toEqual({ x: -204, y: 0 });
    expect([page().currentSkinIndex, name(), action(), marked()]).toEqual([0, '未来科技-MG3', 'lookGetBtn', [0]]);
    expect(page().closePageBtn!.active).toBe(true);

    const counts: Record<string, number[]> = {};
    for (const tab of ['gun', 'knife', 'role']) {
      page().onSelectSkinType(null, tab);
      counts[tab] = [];
      // 'all' comes last so that each tab starts from the filter the page opened with, and asking
      // for 'has' is then a real change.
      for (const filter of ['has', 'noHas', 'all']) {
        page().onShowSkinArea(null, filter);
        counts[tab].push(cells().length);
      }
    }
    expect(counts).toEqual({ gun: [0, 22, 22], knife: [0, 1, 1], role: [0, 20, 20] });
  });

  it('the costume tab previews the worn costume, with the mark on table index 0, the last cell', async () => {
    await openWardrobe({ equipSkinId: 7, unLockRoleSkinState: roleStates({ 6: 1 }) });
    page().onSelectSkinType(null, 'role');
    expect([page().currentSkinIndex, action(), costumeOnDoll()]).toEqual([6, 'hasEquipBtn', 6]);
    // Unfiltered, costumes run from last to first: cell 0 holds id 20 and cell 19 holds table
    // index 0. The mark on index 0 does not follow the preview, which is on index 6 here.
    expect(cells()[19].m_PosIndex).toBe(0);
    expect(marked()).toEqual([0]);
    expect(cells().map((c) => c.m_skinIndex).slice(0, 3)).toEqual([20, 19, 18]);

    // a costume previewed stays on the figure when the gun tab is chosen
    page().preViewSkin(ROLE, 12);
    page().onSelectSkinType(null, 'gun');
    expect(costumeOnDoll()).toBe(12);
    page().onSelectSkinType(null, 'role');

    // with none worn, costume 1 is previewed
    page().onIsShowEquipment(null, 'skin');
    page().onSelectSkinType(null, 'gun');
    page().onSelectSkinType(null, 'role');
    expect([page().currentSkinIndex, name()]).toEqual([0, '小肥龙']);
  });

  it('a costume tab chosen during the slide-in keeps its own preview; a second tap on a tab or filter changes nothing', async () => {
    await openWardrobe({}, undefined, false);
    // The tab changes a tenth of a second into the slide. When the panel arrives, its gun preview
    // must not replace the costume's.
    await h.seconds(0.1);
    page().onSelectSkinType(null, 'role');
    await h.seconds(0.5);
    expect([page().currentSkinShow, page().currentSkinIndex, name()]).toEqual(['role', 0, '小肥龙']);
    expect([page().gunSkinPanel!.active, page().roleSkinPanel!.active]).toEqual([false, true]);

    // Comparing the node itself shows that the list was not rebuilt; new cells with the same
    // content would fail.
    const before = cells()[3].node;
    page().onSelectSkinType(null, 'role');
    page().onShowSkinArea(null, 'all');
    expect([cells()[3].node, page().skinInfoPanel!.active]).toEqual([before, true]);
  });

  it('a filter hides the information panel and lists first to last; a tab keeps the filter that is marked', async () => {
    await openWardrobe({ unLockRoleSkinState: roleStates({ 2: 1, 9: 1 }), unLockGunSkinState: gunStates({ 4: 2 }) });
    page().onSelectSkinType(null, 'role');
    page().onShowSkinArea(null, 'has');
    expect([page().skinInfoPanel!.active, cells().map((c) => c.m_PosIndex)]).toEqual([false, [2, 9]]);
    page().onSelectSkinType(null, 'gun');
    expect(cells().map((c) => c.m_PosIndex)).toEqual([4]);
    expect(page().hasSkinBtn!.getChildByName('select')!.active).toBe(true);
  });

  it('a cell tap clears every mark, previews the skin and marks itself', async () => {
    await openWardrobe();
    await h.tap(cells()[5].node);
    expect([marked(), page().currentSkinIndex, name()]).toEqual([[5], 5, '末日主宰-AWM']);
    expect(page().gunSkinParent!.children.findIndex((c) => c.active)).toBe(5);
  });

  it('each display tick shows exactly while its layer shows; nothing is saved', async () => {
    await openWardrobe({ equipHelmetId: 3, equipClothId: 2, equipBagId: 1, isNeedShowEquip: true });
    const p = page();
    const pairs = () => [[p.helmetParent!.active, p.showHelmetDui!.active], [p.clothParent!.active, p.showClothDui!.active], [p.bagsParent!.active, p.showBagDui!.active]];
    // Worn gear and a saved switch that is on do not turn the layers on. The page opens with all
    // three hidden, and the ticks belong to this view alone.
    expect(pairs()).toEqual([[false, false], [false, false], [false, false]]);
    p.onIsShowEquipment(null, 'helmet');
    p.onIsShowEquipment(null, 'bag');
    expect(pairs()).toEqual([[true, true], [false, false], [true, true]]);
    p.onIsShowEquipment(null, 'helmet');
    expect(pairs()[0]).toEqual([false, false]);
    expect(stored(h).isNeedShowEquip).toBe(true);
  });
});

describe('unlocking, wearing and taking off', () => {
  it('a voucher unlocks a costume as owned and worn, writing vouchers, state, costume, then the gear switch', async () => {
    await openWardrobe({ ownSkinVoucher: 1, isNeedShowEquip: true });
    page().onSelectSkinType(null, 'role');
    page().preViewSkin(ROLE, 4);
    expect(action()).toBe('converBtn');
    const save = DataSave.getInstance();
    const order: string[] = [];
    // Each spy notes its name, then calls the prototype's method and not the spied one on the
    // instance, which would call itself without end. The real writes therefore still happen and
    // the profile can be checked afterwards.
    for (const m of ['updateOwnSkinVoucher', 'updateRoleSkinState', 'updateEquipSkinId', 'updateIsNeedShowEquip'] as const) vi.spyOn(save, m).mockImplementation(function (this: DataSave, ...a: any[]) {
      order.push(m);
      return (DataSave.prototype[m] as (...x: any[]) => void).apply(this, a);
    });
    await h.tap(page().converBtn!);
    expect(order).toEqual(['updateOwnSkinVoucher', 'updateRoleSkinState', 'updateEquipSkinId', 'updateIsNeedShowEquip']);
    const p = stored(h);
    expect([p.ownSkinVoucher, p.unLockRoleSkinState[4], p.equipSkinId, p.isNeedShowEquip]).toEqual([0, 1, 5, false]);
    expect([GameUtils.playerEquipSkinId, action(), costumeOnDoll(), page().ownJuanLab!.string]).toEqual([5, 'hasEquipBtn', 4, '0']);

    // the last voucher spent: the next locked skin asks for a video, and no voucher can go below 0
    page().preViewSkin(ROLE, 6);
    expect(action()).toBe('lookGetBtn');
    // Called directly because its button is no longer on show; with 0 vouchers the handler itself
    // has to refuse.
    page().onSkinVoucherConven();
    expect([stored(h).ownSkinVoucher, stored(h).unLockRoleSkinState[6]]).toEqual([0, 0]);
  });

  it.each([
    ['gun', GUN, 'unLockGunSkinState', 'xieXiaGunSkinBtn'],
    ['knife', KNIFE, 'unLockKnifeSkinState', 'xieXiaKnifeSkinBtn'],
  ] as const)('a %s skin unlocked by voucher is worn at once (state 2), and its take-off keeps it owned', async (tab, kind, key, takeOff) => {
    await openWardrobe({ ownSkinVoucher: 2 });
    if (tab !== 'gun') page().onSelectSkinType(null, tab);
    page().preViewSkin(kind, 0);
    await h.tap(page().converBtn!);
    expect(stored(h)[key][0]).toBe(2);
    expect([action(), page()[takeOff]!.active]).toEqual(['hasEquipBtn', true]);
    await h.tap(page()[takeOff]!);
    expect(stored(h)[key][0]).toBe(1);
    expect([action(), page()[takeOff]!.active]).toEqual(['equipBtn', false]);
    page().onShowSkinArea(null, 'has');
    expect(cells().map((c) => c.m_PosIndex)).toEqual([0]);
    // The filter hid the information panel, so the skin is previewed again before it is put back
    // on.
    page().preViewSkin(kind, 0);
    await h.tap(page().equipBtn!);
    expect(stored(h)[key][0]).toBe(2);
  });

  it('two gun skins of different art can both be worn; an unlock under "noHas" leaves its cell until the list is rebuilt', async () => {
    await openWardrobe({ ownSkinVoucher: 2 });
    page().onShowSkinArea(null, 'noHas');
    for (const i of [3, 9]) {
      page().preViewSkin(GUN, i);
      await h.tap(page().converBtn!);
    }
    expect(stored(h).unLockGunSkinState.filter((s: number) => s === 2)).toHaveLength(2);
    // A list built now under this filter would have 20 cells; the 22 show that unlocking does not
    // refresh it.
    expect(cells()).toHaveLength(22);
  });

  it('wearing a costume replaces the worn one, which stays owned; the take-off empties the figure and keeps the gear switch off', async () => {
    await openWardrobe({ equipSkinId: 3, unLockRoleSkinState: roleStates({ 2: 1, 7: 1 }), isNeedShowEquip: true });
    page().onSelectSkinType(null, 'role');
    page().preViewSkin(ROLE, 7);
    await h.tap(page().equipBtn!);
    expect([stored(h).equipSkinId, stored(h).isNeedShowEquip, action()]).toEqual([8, false, 'hasEquipBtn']);
    // Entry 2 is the costume worn at the start as id 3. It offers to be worn again and not to be
    // unlocked, so it was kept.
    page().preViewSkin(ROLE, 2);
    expect(action()).toBe('equipBtn');

    page().preViewSkin(ROLE, 7);
    await h.tap(page().xieXiaBtn!);
    expect([stored(h).equipSkinId, GameUtils.playerEquipSkinId, costumeOnDoll(), action(), stored(h).isNeedShowEquip]).toEqual([0, 0, -1, 'equipBtn', false]);
  });

  it('the first-run kit\'s lent costume previews as worn without being owned; taken off it asks to be unlocked', async () => {
    // Costume id 1 is worn while its state stays 0. The preview goes by what is worn and the
    // filters by the state, so it is listed under 'noHas', and taking it off leaves a locked
    // costume.
    await openWardrobe({ equipSkinId: 1, unLockGunSkinState: gunStates({ 1: 2 }) });
    page().preViewSkin(GUN, 1);
    expect(action()).toBe('hasEquipBtn');
    page().onSelectSkinType(null, 'role');
    expect([page().currentSkinIndex, action()]).toEqual([0, 'hasEquipBtn']);
    page().onShowSkinArea(null, 'has');
    expect(cells()).toHaveLength(0);
    page().onShowSkinArea(null, 'noHas');
    expect(cells().map((c) => c.m_PosIndex)).toContain(0);
    page().preViewSkin(ROLE, 0);
    page().onIsShowEquipment(null, 'skin');
    expect(action()).toBe('lookGetBtn');
  });
});

describe('rewarded videos', () => {
  it('unlocks the skin previewed when it was asked for, once and only on success', async () => {
    const host = FakeHost.withAdType(3);
    await openWardrobe({}, host);
    page().preViewSkin(GUN, 3);
    await h.tap(page().lookGetBtn!);
    host.answerVideo('fail');
    expect(stored(h).unLockGunSkinState[3]).toBe(0);

    await h.tap(page().lookGetBtn!);
    // The preview moves to entry 8 while the video for entry 3 is pending; the reward has to go to
    // the entry remembered at the request.
    page().preViewSkin(GUN, 8);
    expect(host.answerVideo('ok')).toBe(true);
    const states = stored(h).unLockGunSkinState;
    expect([states[3], states[8]]).toEqual([2, 0]);
    // the preview moved on, so its buttons stay as they were
    expect(action()).toBe('lookGetBtn');
    // a repeated report finds nothing to grant
    page().preViewSkin(GUN, 3);
    // Reports success once more with no new request made. Entry 3 keeps state 2 and no other entry
    // changes.
    (globalThis as any).Platforms_Android?.onVideoComplete?.();
    expect(stored(h).unLockGunSkinState.filter((s: number) => s !== 0)).toEqual([2]);
  });

  it('a success that comes after the page closed still unlocks and wears that costume', async () => {
    const host = FakeHost.withAdType(3);
    await openWardrobe({ isNeedShowEquip: true }, host);
    page().onSelectSkinType(null, 'role');
    page().preViewSkin(ROLE, 11);
    await h.tap(page().lookGetBtn!);
    page().onClosePage();
    expect(shown()).toEqual(['StartPage']);
    // Wearing has to update the run-time copy as well as the profile, though the page is no longer
    // there to redraw.
    host.answerVideo('ok');
    const p = stored(h);
    expect([p.unLockRoleSkinState[11], p.equipSkinId, p.isNeedShowEquip, GameUtils.playerEquipSkinId]).toEqual([1, 12, false, 12]);
  });

  it('the voucher video adds one voucher; only a video offer turns into the voucher offer', async () => {
    const host = FakeHost.withAdType(3);
    // Entry 0 is worn, so a new voucher must leave its button alone.
    await openWardrobe({ unLockGunSkinState: gunStates({ 0: 2 }) }, host);
    expect(action()).toBe('hasEquipBtn');
    await h.tap(page().addSkinRollBtn!);
    host.answerVideo('ok');
    expect([stored(h).ownSkinVoucher, page().ownJuanLab!.string, action()]).toEqual([1, '1', 'hasEquipBtn']);
    page().preViewSkin(GUN, 2);
    await h.tap(page().converBtn!);
    page().preViewSkin(GUN, 5);
    expect(action()).toBe('lookGetBtn');
    await h.tap(page().addSkinRollBtn!);
    host.answerVideo('ok');
    // The offer changes without a new preview: the voucher count goes from 0 to 1 and the locked
    // entry 5 becomes convertible.
    expect([stored(h).ownSkinVoucher, action()]).toEqual([1, 'converBtn']);
  });

  it('with advertisement type 0 both video buttons grant at once', async () => {
    await openWardrobe({}, FakeHost.withAdType(0));
    // No answerVideo call follows: with type 0 the tap itself brings the reward. The voucher
    // gained second stays at 1 because entry 0 was unlocked by video.
    await h.tap(page().lookGetBtn!);
    await h.tap(page().addSkinRollBtn!);
    expect([stored(h).unLockGunSkinState[0], stored(h).ownSkinVoucher]).toEqual([2, 1]);
  });
});

describe('the page and the lobby', () => {
  it('a costume worn here shows on the lobby figure with the gear hidden', async () => {
    await openWardrobe({ equipHelmetId: 2, isNeedShowEquip: true, unLockRoleSkinState: roleStates({ 5: 1 }) });
    page().onSelectSkinType(null, 'role');
    page().preViewSkin(ROLE, 5);
    await h.tap(page().equipBtn!);
    await h.tap(page().closePageBtn!);
    expect(shown()).toEqual(['StartPage']);
    const skins = h.get(`${LOBBY}/role/skinsParent`).children.findIndex((c) => c.active);
    expect([skins, h.get(`${LOBBY}/role/helmetParent`).active, stored(h).isNeedShowEquip]).toEqual([5, false, false]);
  });

  it('opening and closing three times leaves the listener count as it was, and starts each time on the gun tab', async () => {
    await openWardrobe();
    page().onClosePage();
    // Taken after a full opening and closing, so it counts the listeners that live on without the
    // page; each later round must return to it.
    const base = EventManager.listenerCount();
    for (let i = 0; i < 3; i++) {
      await h.tap(`${LOBBY}/rightMid_UI/skinBtn`);
      page().onSelectSkinType(null, 'role');
      await h.seconds(0.4);
      expect([page().currentSkinShow, cells().length]).toEqual(['role', 20]);
      await h.tap(page().closePageBtn!);
      expect(EventManager.listenerCount()).toBe(base);
    }
    await h.tap(`${LOBBY}/rightMid_UI/skinBtn`);
    expect([page().currentSkinShow, page().currentAreaShow, cells().length, page().skinInfoPanel!.active]).toEqual(['gun', 'all', 22, false]);
  });

  it('asks for an interstitial at every showing; ten taps on the hot spot show the hidden node', async () => {
    const host = FakeHost.withAdType(3);
    await openWardrobe({}, host);
    // Counts host calls by name, so it goes up by one for each showing: 1 now, 2 after reopening.
    const ads = () => host.methods().filter((m) => m === 'onShowInsertAD').length;
    expect(ads()).toBe(1);
    for (let i = 0; i < 10; i++) await h.press(`Canvas/SkinPage/xkSpot`);
    expect(page().xk!.active).toBe(true);
    page().onClosePage();
    await h.tap(`${LOBBY}/rightMid_UI/skinBtn`);
    await h.seconds(0.6);
    expect(ads()).toBe(2);
    expect(h.get('Canvas/SkinPage/skinInfoPanel/skinName').getComponent(Label)!.string).toBe('未来科技-MG3');
  });
});
