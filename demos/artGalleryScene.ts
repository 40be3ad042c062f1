import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../src/engine/Engine';
// the gallery shows every icon at once
import '../src/content/art/laterIcons';
import { Node } from '../src/engine/Node';
import { FrameRegistry } from '../src/engine/render/FrameRegistry';
import type { AnimationClip } from '../src/engine/ui/Animation';
import type { SkeletonAnimation } from '../src/engine/ui/Skeleton';
import { Button } from '../src/engine/ui/Button';
import { registerGameArt } from '../src/content/art';
import { bossSkeletons, frameClips, knifeSpinAnimations } from '../src/content/art/figures/clips';
import * as figureFrames from '../src/content/art/figures/figureFrames';
import * as mapFrames from '../src/content/art/maps/mapFrames';
import { uiFrames } from '../src/content/art/pictures';
import { AREA, ArtGallery } from './ArtGallery';
import { gallerySections, type GalleryCell, type GalleryLayer, type GalleryRow } from './artSections';
import { MAP_PICTURE_FRAMES } from '../src/content/prefabs/lobbyFrames';
import { label, node, sprite } from './sceneKit';

/** What the figure and map art export, when they are there. */
export interface KitExtras {
  figures: readonly string[];
  maps: readonly string[];
  clips: readonly AnimationClip[];
  dolls: readonly GalleryCell[];
  mapRows: readonly GalleryRow[];
}

const MAP_NAMES = ['对峙前线', '冰雪战地', 'A十六区', '辐射灾区', '突变团竟', 'Boss监狱'];

/** Each map's look side by side: its picture on the map choice, floors, wall, car, obstacle, cover and decal. */
function mapRows(): GalleryRow[] {
  return MAP_NAMES.map((label, i) => {
    const f = mapFrames.mapFramesOf(i + 1);
    // The boss prison is entered from the lobby, not chosen: it has no map-choice picture.
    const picture: GalleryCell = i < 5 ? { name: MAP_PICTURE_FRAMES[i], frame: MAP_PICTURE_FRAMES[i] } : { name: '—' };
    const names = [f.floor, f.floorAlt, f.wall, f.cars[0], f.obstacles[0], f.covers[0], f.decals[0]];
    return { label, cells: [picture, ...names.map((n) => ({ name: n, frame: n }))] };
  });
}

/** A soldier (or the common enemy) in a loadout, layered as the role's prefab holds him. */
function soldier(caption: string, o: { enemy?: boolean; bag?: number; skin?: number; cloth?: number; helmet?: number; gun?: number; gunSkin?: number; knife?: number }): GalleryCell {
  const F = figureFrames;
  const e = o.enemy === true;
  const weapon: GalleryLayer[] = [];
  if (o.knife) weapon.push({ frame: F.roleKnifeFrames[o.knife - 1], angle: -F.ARM_REST_ANGLE });
  else if (o.gunSkin) weapon.push({ frame: F.roleGunSkinFrames[o.gunSkin - 1], angle: -F.ARM_REST_ANGLE });
  else if (o.gun) weapon.push({ frame: (e ? F.enemyGunFrames : F.roleGunFrames)[o.gun - 1], angle: -F.ARM_REST_ANGLE });
  const layers: GalleryLayer[] = [
    { frame: o.bag ? (e ? F.enemyBagFrames : F.roleBagFrames)[o.bag - 1] : undefined },
    { frame: e ? F.enemyBodyFrame : F.roleBodyFrame },
    { frame: o.skin ? F.roleSkinFrames[o.skin - 1] : undefined },
    { frame: o.cloth ? (e ? F.enemyClothFrames : F.roleClothFrames)[o.cloth - 1] : undefined },
    { frame: e ? F.enemyArmFrame : F.roleArmFrame, ...F.ROLE_LAYOUT.weaponsParent, angle: F.ARM_REST_ANGLE, children: weapon },
    { frame: o.helmet ? (e ? F.enemyHelmetFrames : F.roleHelmetFrames)[o.helmet - 1] : undefined },
  ];
  return { name: e ? 'enemy' : 'role', caption, layers, across: 84 };
}

/** Each boss as the raid shows it: body, and the hand weapon where it holds one. */
function bossDoll(n: (typeof figureFrames.BOSS_NUMBERS)[number]): GalleryCell {
  const F = figureFrames;
  const w = F.bossWeaponFrames[n];
  const at = F.BOSS_LAYOUT[n].weapon;
  const layers: GalleryLayer[] = [{ frame: F.bossBodyFrame(n) }];
  if (w && at) layers.push({ frame: w, x: at.x, y: at.y });
  return { name: `enemy_Boss_${n}`, caption: `首领 ${n}`, layers, across: 190 };
}

/** The paper dolls: loadouts of the soldier, the enemy, the stealth enemy, the mecha and every boss. */
function dolls(): GalleryCell[] {
  const F = figureFrames;
  return [
    soldier('新兵 M416', { helmet: 1, cloth: 7, bag: 6, gun: 10 }),
    soldier('狙击手 AWM', { helmet: 4, cloth: 4, bag: 5, gun: 6 }),
    soldier('机枪手 M249', { helmet: 7, cloth: 1, bag: 1, gun: 4 }),
    soldier('中国龙 加特林', { skin: 16, bag: 2, gun: 24 }),
    soldier('太空人 烈焰刀', { skin: 13, knife: 3 }),
    soldier('UZI 皮肤', { helmet: 3, cloth: 5, bag: 4, gunSkin: 18 }),
    soldier('敌人 AKM', { enemy: true, helmet: 2, cloth: 6, bag: 7, gun: 9 }),
    { name: 'stealth', caption: '隐身者', layers: [{ frame: F.stealthIdleFrames[0] }, { frame: F.stealthArmFrame, ...F.ROLE_LAYOUT.weaponsParent }], across: 84 },
    {
      name: 'mecha',
      caption: '机甲',
      layers: [
        { frame: F.mechaLegsFrame },
        { frame: F.mechaBodyFrame },
        { frame: F.mechaLeftArmFrame, ...F.MECHA_LAYOUT.leftArmNode },
        { frame: F.mechaGunArmFrame, ...F.MECHA_LAYOUT.rightArmNode, angle: F.ARM_REST_ANGLE },
      ],
      across: 140,
    },
    ...F.BOSS_NUMBERS.map(bossDoll),
  ];
}

/** Every frame name held anywhere in a module's exports (lists, records, clip tables), once, in order. */
function namesIn(value: unknown, out = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (FrameRegistry.has(value)) out.add(value);
  } else if (Array.isArray(value)) value.forEach((v) => namesIn(v, out));
  else if (value !== null && typeof value === 'object') Object.values(value).forEach((v) => namesIn(v, out));
  return out;
}

const asClip = (owner: string, a: SkeletonAnimation): AnimationClip => ({
  name: `${owner} ${a.name}`,
  frames: a.frames ?? [],
  fps: a.duration > 0 ? (a.frames?.length ?? 1) / a.duration : 10,
  loop: true,
});

/** The figures', effects', maps' frames and every clip, from the modules that define them. */
export function kitExtras(): KitExtras {
  return {
    figures: [...namesIn({ ...figureFrames })],
    maps: [...namesIn({ ...mapFrames })],
    clips: [
      ...Object.values(frameClips),
      ...Object.entries(bossSkeletons).flatMap(([n, list]) => list.map((a) => asClip(`boss_${n}`, a))),
      ...knifeSpinAnimations.map((a) => asClip('knife', a)),
    ].filter((c) => c.frames.length > 0),
    dolls: dolls(),
    mapRows: mapRows(),
  };
}

/**
 * The art gallery ("?demo=art"): every frame of the kit with its name, goods on
 * their quality frames, weapons by class, the bosses, the maps, every
 * animation clip running and every sound on a tap. Tabs down the left pick a
 * section ("Canvas/tabs/tabN"), the arrows below page through it
 * ("Canvas/prev", "Canvas/next").
 */
export function buildArtGallery(): Node {
  registerGameArt();
  const extras = kitExtras();
  const root = new Node('ArtGallery');
  const canvas = node(root, 'Canvas', { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  const g = canvas.addComponent(ArtGallery);
  g.sections = gallerySections(extras);
  sprite(canvas, 'bg', null, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT }, 0x161b21);
  sprite(canvas, 'area', uiFrames.panelDark, { x: AREA.left + AREA.width / 2, y: AREA.top - AREA.height / 2, w: AREA.width + 20, h: AREA.height + 16 });
  g.titleLabel = label(canvas, 'title', '', { x: AREA.left, y: 322, ax: 0 }, { size: 30, bold: true, align: 'left', outline: 0x12161b });
  label(canvas, 'hint', '美术资源一览：点标签换页，点声音试听', { x: 630, y: 322, ax: 1 }, { size: 18, color: 0xa7b0ba, align: 'right' });
  const tabs = node(canvas, 'tabs', { x: -570 });
  g.tabs = g.sections.map((s, i) => {
    const t = sprite(tabs, `tab${i}`, uiFrames.tabOff, { y: 322 - i * 31, w: 124, h: 28 });
    t.addComponent(Button).clickEvents = [{ target: canvas, component: ArtGallery, handler: 'onSection', customEventData: String(i) }];
    label(t, 'label', s.title, { y: 1 }, { size: 15, bold: true });
    return t;
  });
  g.content = node(canvas, 'content');
  const arrow = (name: string, frameName: string, x: number, handler: 'onPrev' | 'onNext') => {
    const b = sprite(canvas, name, frameName, { x, y: -326, w: 52, h: 52 });
    b.addComponent(Button).clickEvents = [{ target: canvas, component: ArtGallery, handler }];
  };
  arrow('prev', uiFrames.arrowLeft, 380, 'onPrev');
  arrow('next', uiFrames.arrowRight, 600, 'onNext');
  g.pageLabel = label(canvas, 'page', '', { x: 490, y: -326 }, { size: 18, color: 0xa7b0ba });
  return root;
}
