/**
 * Every sprite frame of the lobby, the map choice, the map loading page, the
 * bare raid page and the bare maps, by name, so that the art can draw each one.
 * A layer list is indexed by picture number − 1: entry k − 1 is picture k.
 */

const numbered = (prefix: string, count: number): readonly string[] => Array.from({ length: count }, (_, i) => `${prefix}_${i + 1}`);

// ---- the lobby: background, panels, buttons, marks

export const LOBBY_BG = 'lobby_bg';
/** The round stage the figure stands on. */
export const LOBBY_STAGE = 'lobby_stage';
/** The plate under the player's name. */
export const NAME_PLATE = 'name_plate';
/** Slate panel (coin bar, credit panel). */
export const PANEL_SLATE = 'panel_slate';
/** Primary button (start a raid, add coins). */
export const BTN_AMBER = 'btn_amber';
/** Secondary button (side pages, back). */
export const BTN_STEEL = 'btn_steel';
/** The boss challenge button. */
export const BTN_DANGER = 'btn_danger';
export const COIN_ICON = 'coin_icon';
/** The "+" of the coin video. */
export const ADD_COIN_ICON = 'add_coin_icon';
export const RED_POINT = 'red_point';
/** The new-goods mark on the warehouse button. */
export const NEW_GOODS_MARK = 'new_goods_mark';
/** The mark of a raid played in the mecha. */
export const MECHA_SIGN = 'mecha_sign';
/** The first-game guide: its bubble and the arrow at the start button. */
export const GUIDE_BUBBLE = 'guide_bubble';
export const GUIDE_ARROW = 'guide_arrow';

/** The equipment switch: [0] on, [1] off, and its knob. */
export const SWITCH_FRAMES: readonly string[] = ['switch_on', 'switch_off'];
export const SWITCH_KNOB = 'switch_knob';

/** Icons of the lobby's buttons, by button node name. */
export const LOBBY_ICONS = {
  onLineBtn: 'icon_online',
  signDayBtn: 'icon_sign_day',
  inRewardBtn: 'icon_into_game',
  prospectBtn: 'icon_lottery',
  bagBtn: 'icon_warehouse',
  shopBtn: 'icon_black_shop',
  skinBtn: 'icon_wardrobe',
  meChaBtn: 'icon_mecha',
  manualBtn: 'icon_goods_handbook',
  allBossBtn: 'icon_boss_handbook',
  butterflyBtn: 'icon_gift_butterfly',
  nunGunBtn: 'icon_gift_nunchaku',
  sevenEquBtn: 'icon_gift_seven',
  moChuanEquBtn: 'icon_gift_mochuan',
  heiYingEquBtn: 'icon_gift_heiying',
  daShouEquBtn: 'icon_gift_dashou',
  fuLaDiEquBtn: 'icon_gift_fuladi',
} as const;

/** The map button's picture per map 1–5. */
export const MAP_THUMB_FRAMES = numbered('map_thumb', 5);

// ---- the figure: one list per layer, in the catalogue's picture order, drawn
// DOLL_SCALE times the raid's soldier so that it is crisp at the size it is shown

/** How much larger the lobby's and the warehouse's figure is than the soldier in a raid. */
export const DOLL_SCALE = 3;
/** The weapon arm, which holds the gun and melee layers. */
export const ROLE_ARM = 'role_arm';

/** The bare soldier under the costume layer (shown with no costume worn). */
export const ROLE_BODY = 'role_body';
/** Costumes 1–20 (role skin id). */
export const ROLE_SKIN_FRAMES = numbered('role_skin', 20);
/** Backpacks by `bagSkinIndex` 1–7. */
export const BAG_FRAMES = numbered('bag', 7);
/** Helmets by `helmetSkinIndex` 1–7. */
export const HELMET_FRAMES = numbered('helmet', 7);
/** Body armour by `clothSkinIndex` 1–7. */
export const CLOTH_FRAMES = numbered('cloth', 7);
/** Guns by `weaponSkinIndex` 1–25. */
export const GUN_FRAMES = numbered('gun', 25);
/** Gun skins 1–22: skin k dresses gun picture k. */
export const GUN_SKIN_FRAMES = numbered('gun_skin', 22);
/** Melee weapons by `weaponSkinIndex` 1–8. */
export const KNIFE_FRAMES = numbered('knife', 8);
/** The one melee skin (it dresses knife picture 3). */
export const KNIFE_SKIN_FRAMES = numbered('knife_skin', 1);

// ---- the map choice

export const SELECT_MAP_BG = 'select_map_bg';
/** The large picture of the chosen map, per map 1–5. */
export const MAP_PICTURE_FRAMES = numbered('map_pic', 5);
/** The plate behind the chosen map's name, per map 1–5. */
export const MAP_NAME_FRAMES = numbered('map_name', 5);
/** The frame around the chosen map's button. */
export const MAP_SELECT_MARK = 'map_select';
/** Loot quality stars and danger marks. */
export const STAR = 'star';
export const DANGER_MARK = 'danger_mark';

// ---- the map loading page

export const LOAD_MAP_BG = 'load_map_bg';
export const LOAD_BAR_BG = 'load_bar_bg';
export const LOAD_BAR_FILL = 'load_bar_fill';
/** The runner that travels along the bar. */
export const RUNNER = 'dog';

// ---- the bare raid page and its maps

export const RAID_HUD_PANEL = 'raid_hud_panel';
/** The raid page's plain ground behind the map: what shows beyond the map's edge. */
export const RAID_BACKDROP = 'raid_backdrop';
/** The floor of each map, by bundle name ("map_5" is the boss prison, "map_6" the mutant zone). */
export const MAP_FLOOR_FRAMES: Readonly<Record<string, string>> = Object.fromEntries(
  ['map_1', 'map_2', 'map_3', 'map_4', 'map_5', 'map_6'].map((bundle) => [bundle, `${bundle}_floor`]),
);

/** Every frame name above, once each. */
export const LOBBY_FRAME_NAMES: readonly string[] = [
  ...new Set([
    LOBBY_BG, LOBBY_STAGE, NAME_PLATE, PANEL_SLATE, BTN_AMBER, BTN_STEEL, BTN_DANGER, COIN_ICON, ADD_COIN_ICON, RED_POINT,
    NEW_GOODS_MARK, MECHA_SIGN, GUIDE_BUBBLE, GUIDE_ARROW, ...SWITCH_FRAMES, SWITCH_KNOB, ...Object.values(LOBBY_ICONS),
    ...MAP_THUMB_FRAMES, ROLE_BODY, ROLE_ARM, ...ROLE_SKIN_FRAMES, ...BAG_FRAMES, ...HELMET_FRAMES, ...CLOTH_FRAMES, ...GUN_FRAMES,
    ...GUN_SKIN_FRAMES, ...KNIFE_FRAMES, ...KNIFE_SKIN_FRAMES, SELECT_MAP_BG, ...MAP_PICTURE_FRAMES, ...MAP_NAME_FRAMES,
    MAP_SELECT_MARK, STAR, DANGER_MARK, LOAD_MAP_BG, LOAD_BAR_BG, LOAD_BAR_FILL, RUNNER, RAID_HUD_PANEL, RAID_BACKDROP,
    ...Object.values(MAP_FLOOR_FRAMES),
  ]),
];
