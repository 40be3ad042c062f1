import { bagInfoData } from '../../game/Data/bagInfoData';
import { bulletInfoData } from '../../game/Data/bulletInfoData';
import { clothInfoData } from '../../game/Data/clothInfoData';
import { isMeleeWeapon } from '../../game/Data/GoodKind';
import { helmetInfoData } from '../../game/Data/helmetInfoData';
import { medicineInfoData } from '../../game/Data/medicineInfoData';
import { sellGoodInfoData } from '../../game/Data/sellGoodInfoData';
import { weaponInfoData } from '../../game/Data/weaponInfoData';
import { energyTankPictureName, goodPictureNames } from '../../game/UIPrefab/goodPicture';

/**
 * The frame names that components hold as picture lists, each in the order the
 * catalogue indexes it: entry n − 1 is picture n (a picture index, a quality
 * level, a card position). Pages pick frames from here by index; the art kit
 * registers a drawing under every name.
 */

const numbered = (prefix: string, count: number, from = 1): readonly string[] => Array.from({ length: count }, (_, i) => `${prefix}_${i + from}`);

/** The cell frame of each quality level 1–7 (soft inner glow from level 4 up). */
export const qualityFrames = numbered('quality', 7);
/** A wide background tinted by quality level 1–7 (worn-item slots, bag rows). */
export const qualityBackgrounds = numbered('quality_bg', 7);
/** A title ribbon in the colour of quality level 1–7. */
export const qualityTitles = numbered('quality_title', 7);

// The goods pictures are the game's one table of them (`goodPictureNames`).
/** Gun pictures by `weaponSkinIndex` 1–25 (wide, facing right). */
export const gunPictures = goodPictureNames.gun;
/** Melee pictures by `weaponSkinIndex` 1–8 (wide, blade to the right). */
export const knifePictures = goodPictureNames.knife;
/** Helmet pictures by `helmetSkinIndex` 1–7. */
export const helmetPictures = goodPictureNames.helmet;
/** Body-armour pictures by `clothSkinIndex` 1–7. */
export const clothPictures = goodPictureNames.cloth;
/** Backpack pictures by `bagSkinIndex` 1–7. */
export const bagPictures = goodPictureNames.bag;
/** Medicine pictures by `medicineSkinIndex` 1–6. */
export const medicinePictures = goodPictureNames.medicine;
/** Ammunition pictures by `bulletSkinIndex` (and a weapon's `bulletTypeNum`) 1–6. */
export const bulletPictures = goodPictureNames.bullet;
/** Valuable pictures by `sellGoodSkinIndex` 1–74. */
export const sellGoodPictures = goodPictureNames.sellGood;
/** The energy tank (it has no kind row, so no list holds it). */
export const energyTankPicture = energyTankPictureName;

/** Costume pictures by role skin id 1–20 (wardrobe cells). */
export const costumePictures = numbered('skin_costume', 20);
/** Gun-skin pictures by gun skin id 1–22: skin k dresses gun picture k. */
export const gunSkinPictures = numbered('skin_gun', 22);
/** The melee skin's picture (it dresses knife picture 3). */
export const knifeSkinPictures = numbered('skin_knife', 1);

/** The black market's gift boxes by row 0–5: the starter kit, the platinum weapon box, the armour box, the gold gun crate, the coin pack, the energy tank. */
export const giftBoxPictures = numbered('shop_giftBox', 6, 0);
/** The gift boxes' cell frames, by row 0–5. */
export const giftBoxFrames = numbered('shop_giftFrame', 6, 0);
/** The black market's tabs 1–5 (gift boxes, guns, melee weapons, armour, consumables): normal and selected art. */
export const shopTabFrames = numbered('shop_tab', 5);
export const shopTabFramesSelected = numbered('shop_tab_on', 5);

/** Boss-card portraits by card position 0–8. */
export const bossPortraits = numbered('boss_portrait', 9);
/** The four drop pictures of the boss cards, by drop number 1–4 (the two legendary guns and the two flame blades). */
export const bossDropPictures = numbered('boss_drop', 4);

/** The loading screen: background, the bar's track and the runner. */
export const loadingFrames = { background: 'beijing', mask: 'mengban', runner: 'dog' } as const;

/** A loot box's colour frame by colour level 0–4. */
export const boxLevelFrames = numbered('box_level', 5, 0);
/** The glowing outline of a box the role touches (closed and open pictures alike). */
export const boxOutline = 'box_outline';

/** The on-screen sticks. */
export const stickFrames = { moveBase: 'stick_move_base', moveKnob: 'stick_move_knob', fireBase: 'stick_fire_base', fireKnob: 'stick_fire_knob' } as const;

/** The interface kit: buttons (with their pressed looks), panels, tabs, marks, icons. */
export const uiFrames = {
  buttonPrimary: 'ui_btn_primary',
  buttonPrimaryPressed: 'ui_btn_primary_pressed',
  buttonSecondary: 'ui_btn_secondary',
  buttonSecondaryPressed: 'ui_btn_secondary_pressed',
  buttonDanger: 'ui_btn_danger',
  buttonDangerPressed: 'ui_btn_danger_pressed',
  buttonDisabled: 'ui_btn_disabled',
  panel: 'ui_panel',
  panelDark: 'ui_panel_dark',
  panelHeader: 'ui_panel_header',
  cell: 'ui_cell',
  cellSelected: 'ui_cell_selected',
  tabOn: 'ui_tab_on',
  tabOff: 'ui_tab_off',
  markCheck: 'ui_mark_check',
  markSelected: 'ui_mark_selected',
  markNew: 'ui_mark_new',
  markEquipped: 'ui_mark_equipped',
  markLock: 'ui_mark_lock',
  redPoint: 'ui_red_point',
  coin: 'ui_coin',
  voucher: 'ui_voucher',
  energy: 'ui_energy',
  video: 'ui_video',
  durability: 'ui_durability',
  weight: 'ui_weight',
  switchOn: 'ui_switch_on',
  switchOff: 'ui_switch_off',
  switchKnob: 'ui_switch_knob',
  starOn: 'ui_star_on',
  starOff: 'ui_star_off',
  danger: 'ui_danger',
  close: 'ui_close',
  arrowUp: 'ui_arrow_up',
  arrowDown: 'ui_arrow_down',
  arrowLeft: 'ui_arrow_left',
  arrowRight: 'ui_arrow_right',
  plus: 'ui_plus',
  minus: 'ui_minus',
  barTrack: 'ui_bar_track',
  barFill: 'ui_bar_fill',
  barHp: 'ui_bar_hp',
  soundOn: 'ui_sound_on',
  soundOff: 'ui_sound_off',
  toast: 'tips_bg',
} as const;

const pick = <T>(rows: readonly T[], index: (row: T) => number, list: readonly string[]): string[] => rows.map((r) => list[index(r) - 1]);
const weapons = (from: number, to: number): string[] =>
  weaponInfoData.slice(from - 1, to).map((w) => (isMeleeWeapon(w.weaponId) ? knifePictures : gunPictures)[w.weaponSkinIndex - 1]);

/**
 * The goods handbook's pictures, one list per category 0–12 in the order of the
 * category's cells, so that a good looks the same there as everywhere else.
 */
export const handbookPictures = {
  goodSprArr_SellGoods: pick(sellGoodInfoData, (r) => r.sellGoodSkinIndex, sellGoodPictures),
  goodSprArr_ZiDongGun: weapons(1, 40),
  goodSprArr_CongFengQiang: weapons(41, 62),
  goodSprArr_JuJiQiang: weapons(63, 77),
  goodSprArr_SheShouQiang: weapons(78, 99),
  goodSprArr_QingJiGun: weapons(100, 117),
  goodSprArr_TeShuGun: weapons(118, 127),
  goodSprArr_JinZhan: weapons(128, 136),
  goodSprArr_TouKui: pick(helmetInfoData, (r) => r.helmetSkinIndex, helmetPictures),
  goodSprArr_FangDanYi: pick(clothInfoData, (r) => r.clothSkinIndex, clothPictures),
  goodSprArr_BeiBao: pick(bagInfoData, (r) => r.bagSkinIndex, bagPictures),
  goodSprArr_ZiDan: pick(bulletInfoData, (r) => r.bulletSkinIndex, bulletPictures),
  goodSprArr_YaoWu: pick(medicineInfoData, (r) => r.medicineSkinIndex, medicinePictures),
} as const;

/** Every list and single name above, for the art's own checks and the gallery. */
export function allPictureNames(): string[] {
  const lists: ReadonlyArray<readonly string[]> = [
    qualityFrames, qualityBackgrounds, qualityTitles, gunPictures, knifePictures, helmetPictures, clothPictures, bagPictures,
    medicinePictures, bulletPictures, sellGoodPictures, [energyTankPicture], costumePictures, gunSkinPictures, knifeSkinPictures,
    giftBoxPictures, giftBoxFrames, shopTabFrames, shopTabFramesSelected, bossPortraits, bossDropPictures, Object.values(loadingFrames), boxLevelFrames, [boxOutline], Object.values(stickFrames),
    Object.values(uiFrames), ...Object.values(handbookPictures),
  ];
  return [...new Set(lists.flat())];
}
