/*
 * Turns the game's data tables, picture lists and sound definitions into plain section objects
 * that describe what the gallery shows; nothing is drawn here. A goods id goes through goodPicture
 * to a frame name, goodCell adds its caption and quality frame, and the row builders arrange such
 * cells by level or weapon class. gallerySections joins those rows with flat lists of frames and
 * with the figures, maps, clips and dolls its caller passes in. It reads the frame registry to
 * find frames no other section covers, so the art has to be registered before it is called.
 */
import { FrameRegistry } from '../src/engine/render/FrameRegistry';
import type { AnimationClip } from '../src/engine/ui/Animation';
import {
  bagPictures, bossDropPictures, bossPortraits, boxLevelFrames, boxOutline, bulletPictures, clothPictures, costumePictures,
  energyTankPicture, gunPictures, gunSkinPictures, helmetPictures, knifePictures, knifeSkinPictures, loadingFrames,
  medicinePictures, qualityBackgrounds, qualityFrames, qualityTitles, sellGoodPictures, stickFrames, uiFrames,
} from '../src/content/art/pictures';
import { soundDefinitions } from '../src/content/audio/soundDefinitions';
import { LOAD_MAP_BG, LOBBY_BG, LOBBY_FRAME_NAMES, MAP_PICTURE_FRAMES, SELECT_MAP_BG } from '../src/content/prefabs/lobbyFrames';
import { allGoodsData } from '../src/game/Data/allGoodsData';
import { bossData } from '../src/game/Data/bossData';
import { GoodKind, goodKindOf, isMeleeWeapon } from '../src/game/Data/GoodKind';
import { goodKindRow, type KindRow } from '../src/game/Data/goodKindRow';
import { gunSkinData } from '../src/game/Data/gunSkinData';
import { roleSkinData } from '../src/game/Data/roleSkinData';
import { sellGoodInfoData } from '../src/game/Data/sellGoodInfoData';
import { weaponInfoData } from '../src/game/Data/weaponInfoData';

/** One thing the gallery shows: a frame (on a quality frame or not), a clip running, or a sound to play. */
export interface GalleryCell {
  /** The caption under the picture: the frame's, clip's or sound's name. */
  name: string;
  /** A second, shorter line above the name (the good or the skin). */
  caption?: string;
  /**
   * Left out for placeholder cells, such as a level with no good of that kind, and for cells that
   * hold a clip, a sound or layers instead.
   */
  frame?: string;
  /** A frame drawn under the picture (a good's quality frame). */
  under?: string;
  /** Twice as wide as a cell (weapons, gun skins). */
  wide?: boolean;
  clip?: AnimationClip;
  sound?: string;
  /** A figure built from layered frames (bottom first), `across` design units wide at scale 1. */
  layers?: readonly GalleryLayer[];
  across?: number;
}

/** One layer of a composed figure: a frame at a place and angle (y up, degrees counter-clockwise), with layers of its own. */
export interface GalleryLayer {
  /**
   * Undefined when a loadout lacks the piece; the entry still keeps its place in the bottom-first
   * order.
   */
  frame?: string;
  x?: number;
  y?: number;
  angle?: number;
  /**
   * Placed relative to this layer. The soldier's weapon hangs under the arm this way and takes
   * minus the arm's angle, so the two turns cancel out.
   */
  children?: readonly GalleryLayer[];
}

/**
 * One labelled line of cells. Cells are compared by position across rows, so a gap is filled with
 * a placeholder cell rather than skipped.
 */
export interface GalleryRow {
  label: string;
  cells: GalleryCell[];
}

/**
 * One page group behind a tab. Each section built below sets either `cells` or `rows`, not both.
 */
export interface GallerySection {
  title: string;
  /** Cell size in design pixels. */
  cellW: number;
  cellH: number;
  cells?: GalleryCell[];
  /** Labelled rows, one screen: kinds by level, weapons by class. */
  rows?: GalleryRow[];
}

/** The picture of a good by its goods row's id, and whether it is wide. */
export function goodPicture(goodId: number): { frame: string; wide: boolean } | null {
  // This id is answered before the row lookup, so it gets its picture whatever goodKindRow holds
  // for it.
  if (goodId === 243) return { frame: energyTankPicture, wide: false };
  const k: KindRow | undefined = goodKindRow(goodId);
  // An id without a kind row has no picture; callers have to handle the null or pass only ids
  // known to resolve.
  if (!k) return null;
  // There is no default case, so a new GoodKind needs its own case here to return a picture.
  switch (k.kind) {
    case GoodKind.Weapon:
      // Skin indexes count from 1 and the picture lists from 0, hence the minus one in every case:
      // index 1 reads entry 0. Melee and other weapons number their skins separately, so the list
      // must be picked by kindId before indexing.
      return { frame: (isMeleeWeapon(k.kindId) ? knifePictures : gunPictures)[k.row.weaponSkinIndex - 1], wide: true };
    case GoodKind.Helmet:
      return { frame: helmetPictures[k.row.helmetSkinIndex - 1], wide: false };
    case GoodKind.Cloth:
      return { frame: clothPictures[k.row.clothSkinIndex - 1], wide: false };
    case GoodKind.Bag:
      return { frame: bagPictures[k.row.bagSkinIndex - 1], wide: false };
    case GoodKind.Medicine:
      return { frame: medicinePictures[k.row.medicineSkinIndex - 1], wide: false };
    case GoodKind.Bullet:
      return { frame: bulletPictures[k.row.bulletSkinIndex - 1], wide: false };
    case GoodKind.SellGood:
      return { frame: sellGoodPictures[k.row.sellGoodSkinIndex - 1], wide: false };
  }
}

/**
 * Cuts a name at its first full-width bracket, so variants such as "M416（…）" all read "M416". A
 * name without that bracket is unchanged.
 */
const short = (name: string) => name.replace(/（.*$/, '');

/**
 * Needs an id that goodPicture can resolve, because the assertion checks nothing at run time. The
 * row is taken by position, so allGoodsData must stay in id order from 1 without gaps; otherwise
 * the caption and quality would belong to another good than the picture.
 */
function goodCell(goodId: number): GalleryCell {
  const good = allGoodsData[goodId - 1];
  const p = goodPicture(goodId)!;
  return { name: p.frame, caption: short(good.goodName), frame: p.frame, under: qualityFrames[good.goodLevNum - 1], wide: p.wide };
}

/** Every kind of good against every quality level: the first good of each. */
function kindsByLevel(): GalleryRow[] {
  // Weapons are split into two rows by isMeleeWeapon, while the other kinds test goodKindOf alone.
  // The fallback of 0 only gives isMeleeWeapon a number when an id has no kind row.
  const kinds: Array<{ label: string; test: (id: number) => boolean }> = [
    { label: '枪械', test: (id) => goodKindOf(id) === GoodKind.Weapon && !isMeleeWeapon(goodKindRow(id)?.kindId ?? 0) },
    { label: '近战', test: (id) => goodKindOf(id) === GoodKind.Weapon && isMeleeWeapon(goodKindRow(id)?.kindId ?? 0) },
    { label: '头盔', test: (id) => goodKindOf(id) === GoodKind.Helmet },
    { label: '防弹衣', test: (id) => goodKindOf(id) === GoodKind.Cloth },
    { label: '背包', test: (id) => goodKindOf(id) === GoodKind.Bag },
    { label: '药品', test: (id) => goodKindOf(id) === GoodKind.Medicine },
    { label: '弹药', test: (id) => goodKindOf(id) === GoodKind.Bullet },
    { label: '贩卖物', test: (id) => goodKindOf(id) === GoodKind.SellGood },
  ];
  return kinds.map(({ label, test }) => ({
    label,
    cells: [1, 2, 3, 4, 5, 6, 7].map((level) => {
      // The first match in table order wins, so reordering allGoodsData can change the good shown.
      // When a level has none, the cell keeps that level's quality frame and a dash, which holds
      // the columns in line.
      const good = allGoodsData.find((g) => g.goodLevNum === level && test(g.goodId));
      return good ? goodCell(good.goodId) : { name: '—', under: qualityFrames[level - 1] };
    }),
  }));
}

/** Each weapon class with its models, on the frame of the model's best variant. */
function weaponsByClass(): GalleryRow[] {
  // Label, first and last weapon id, both inclusive. The last two ranges overlap on 128 to 138,
  // and the loop's filter decides which of the two rows each of those weapons joins.
  const classes: Array<[string, number, number]> = [
    ['自动步枪', 1, 40], ['冲锋枪', 41, 62], ['狙击枪', 63, 77], ['射手步枪', 78, 99], ['轻机枪', 100, 117], ['特殊枪', 118, 138], ['近战', 128, 139],
  ];
  // Ids are turned into positions: 41 to 62 becomes slice(40, 62), which is 22 rows. This relies
  // on weaponInfoData being sorted by weaponId from 1 without gaps.
  return classes.map(([label, from, to]) => {
    const seen = new Map<string, GalleryCell>();
    for (const w of weaponInfoData.slice(from - 1, to)) {
      // 138 is a gun among the melee weapons: it shows with the special guns.
      if (label === '特殊枪' ? w.weaponId > 127 && w.weaponId !== 138 : label === '近战' && !isMeleeWeapon(w.weaponId)) continue;
      const frame = (isMeleeWeapon(w.weaponId) ? knifePictures : gunPictures)[w.weaponSkinIndex - 1];
      const cell = { name: frame, caption: short(w.weaponName), frame, under: qualityFrames[w.weaponLevNum - 1], wide: true };
      // Keyed by picture, so variants sharing a skin collapse into one cell. A later variant
      // replaces the cell but keeps the key's first position, so the quality shown is that of the
      // last row in the range; it is the best one as long as the table lists variants in rising
      // level.
      seen.set(frame, cell);
    }
    return { label, cells: [...seen.values()] };
  });
}

/**
 * Captions and quality frames are matched by index, so a caption list must follow the order of
 * `names`. Names past the end of the list simply get no caption.
 */
const frames = (names: readonly string[], wide = false, captions?: readonly string[], under?: (i: number) => string): GalleryCell[] =>
  names.map((n, i) => ({ name: n, frame: n, wide, caption: captions?.[i], under: under?.(i) }));

/**
 * Lists captions by picture, not by table row. Several goods may share a skin, and `??=` keeps the
 * first name; a picture no good uses leaves a hole, which reads as no caption.
 */
function valuableCaptions(): string[] {
  const out: string[] = [];
  for (const v of sellGoodInfoData) out[v.sellGoodSkinIndex - 1] ??= v.sellGoodName;
  return out;
}

/**
 * Takes the first row with this skin, the same row that gave the caption, so name and quality
 * agree. Every sell-good picture needs at least one row, or reading the level throws.
 */
function valuableLevel(i: number): string {
  const v = sellGoodInfoData.find((r) => r.sellGoodSkinIndex === i + 1)!;
  return qualityFrames[v.sellGoodLevNum - 1];
}

/** The gallery's sections, built when it opens (after every frame and clip is registered). */
export function gallerySections(extra: {
  /**
   * Used twice: to fill the figure sections, and to keep those frames out of the lobby and
   * leftover lists.
   */
  figures: readonly string[];
  maps: readonly string[];
  mapRows: readonly GalleryRow[];
  clips: readonly AnimationClip[];
  dolls: readonly GalleryCell[];
}): GallerySection[] {
  const shown = new Set<string>();
  // Order matters: the first eight sections go before the figure and map tabs, the rest after
  // them. Inserting one among the first eight means changing both slice calls below.
  const mine: GallerySection[] = [
    { title: '物品总览', cellW: 150, cellH: 70, rows: kindsByLevel() },
    { title: '武器分类', cellW: 130, cellH: 74, rows: weaponsByClass() },
    { title: '枪械', cellW: 136, cellH: 146, cells: frames(gunPictures, true, ['MG3', 'GROZA', 'PKM', 'M249', 'MK14', 'AWM', 'P90', 'M762', 'AKM', 'M416', 'SLR', 'SKS', 'M24', 'Kar98K', 'Vector', 'Mini14', '汤姆逊', 'UZI', 'UMP45', 'AUG', '烈焰熔岩', '冰河猎手', '榴弹发射器', '加特林', '银龙M416']) },
    {
      title: '近战 护具',
      cellW: 136,
      cellH: 146,
      cells: [
        ...frames(knifePictures, true, ['短刃', '军斧', '烈焰刀', '蝴蝶刀', '双节棍', '悬浮七件套', '墨川配剑', '弗拉迪尾刺']),
        ...frames(helmetPictures, false, undefined, (i) => qualityFrames[[0, 2, 2, 3, 4, 5, 6][i]]),
        ...frames(clothPictures, false, undefined, (i) => qualityFrames[[6, 5, 4, 3, 2, 2, 0][i]]),
        ...frames(bagPictures, false, undefined, (i) => qualityFrames[[6, 5, 4, 2, 2, 0, 3][i]]),
      ],
    },
    {
      title: '药品 弹药',
      cellW: 136,
      cellH: 146,
      cells: [
        ...frames(medicinePictures, false, ['功能饮料', '止疼药', '医疗箱', '急救包', '绷带', '肾上腺素'], () => qualityFrames[2]),
        ...frames(bulletPictures, false, ['5.56mm', '7.62mm', '9mm', '.45', '.300马格南', '轻型榴弹'], (i) => qualityFrames[i < 4 ? 2 : 3]),
        { name: energyTankPicture, caption: '能量罐', frame: energyTankPicture, under: qualityFrames[6] },
      ],
    },
    { title: '贩卖物', cellW: 136, cellH: 146, cells: frames(sellGoodPictures, false, valuableCaptions(), valuableLevel) },
    {
      title: '皮肤',
      cellW: 136,
      cellH: 146,
      cells: [
        ...frames(costumePictures, false, roleSkinData.map((s) => s.skinName)),
        ...frames(gunSkinPictures, true, gunSkinData.map((s) => s.skinName)),
        ...frames(knifeSkinPictures, true, ['寒冰蝴蝶刀']),
      ],
    },
    {
      title: '首领',
      cellW: 160,
      cellH: 250,
      cells: [...frames(bossPortraits, false, bossData.map((b) => b.bossName)), ...frames(bossDropPictures, false, ['烈焰熔岩', '冰河猎手', '烈焰刀', '烈焰刀.极'])],
    },
    {
      title: '界面',
      cellW: 112,
      cellH: 124,
      cells: frames([
        ...Object.values(uiFrames), ...Object.values(stickFrames), ...boxLevelFrames, boxOutline, loadingFrames.mask, loadingFrames.runner,
        ...qualityFrames, ...qualityBackgrounds, ...qualityTitles,
      ]),
    },
    {
      title: '背景',
      cellW: 376,
      cellH: 186,
      cells: frames([loadingFrames.background, LOBBY_BG, SELECT_MAP_BG, LOAD_MAP_BG, ...MAP_PICTURE_FRAMES]),
    },
    { title: '大厅', cellW: 136, cellH: 146, cells: frames(LOBBY_FRAME_NAMES.filter((n) => !extra.figures.includes(n) && !extra.maps.includes(n))) },
  ];
  // Only the main picture counts as shown; frames used as `under` do not, though the interface
  // section lists the quality frames itself.
  for (const s of mine) for (const c of [...(s.cells ?? []), ...(s.rows ?? []).flatMap((r) => r.cells)]) if (c.frame) shown.add(c.frame);
  const registered = FrameRegistry.names().sort();
  // What remains belongs to no section above, so newly registered art turns up here without being
  // listed by hand.
  const others = registered.filter((n) => !shown.has(n) && !extra.figures.includes(n) && !extra.maps.includes(n));
  // Keeps the order of extra.figures. Names matching none of the five prefixes used below fall to
  // the effects section, whose pattern must exclude the same five.
  const byPrefix = (...prefixes: string[]) => extra.figures.filter((n) => prefixes.some((p) => n.startsWith(p)));
  // The leftover tab appears only when something is left over, while the last tab repeats every
  // registered frame in sorted order, including those already shown elsewhere.
  return [
    ...mine.slice(0, 8),
    { title: '纸娃娃', cellW: 186, cellH: 186, cells: [...extra.dolls] },
    { title: '人物', cellW: 160, cellH: 146, cells: frames(byPrefix('role/', 'mecha/', 'enemy/', 'stealth/')) },
    { title: '首领形象', cellW: 160, cellH: 146, cells: frames(byPrefix('boss/')) },
    { title: '特效 空投', cellW: 160, cellH: 146, cells: frames(extra.figures.filter((n) => !/^(role|mecha|enemy|stealth|boss)\//.test(n))) },
    { title: '地图总览', cellW: 128, cellH: 92, rows: [...extra.mapRows] },
    { title: '地图', cellW: 160, cellH: 146, cells: frames(extra.maps) },
    ...mine.slice(8),
    { title: '动画', cellW: 136, cellH: 146, cells: extra.clips.map((clip) => ({ name: clip.name, clip })) },
    { title: '声音', cellW: 136, cellH: 74, cells: soundDefinitions.map((d) => ({ name: d.name, sound: d.name })) },
    ...(others.length > 0 ? [{ title: '其他', cellW: 136, cellH: 146, cells: frames(others) }] : []),
    { title: '全部', cellW: 160, cellH: 146, cells: frames(registered) },
  ];
}
