// The `loot` bot of `npm run sim -- raid`: walks the role to the nearest loot
// box it has not emptied (map boxes, the air drop once it lies, corpses), by
// the map's scanned grid and the route search, through the real physics;
// opens it with the open-box button and picks the goods that fit the bag's
// free weight, the most valuable first, by tapping their rows; opens the bag
// dialog after each box and closes it again; and, when hurt, heals from the
// medicine panel. The report's `bag` shows what it carried.
import type { Node } from '../../src/engine/Node';
import type { Vec2 } from '../../src/engine/math';
import { CircleCollider } from '../../src/engine/physics/CircleCollider';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { MapGrid } from '../../src/game/AstarFindPath/MapGrid';
import { BLOCKING_GROUPS } from '../../src/game/Game/map/CubeTri';
import { GoodsItem } from '../../src/game/Game/hud/GoodsItem';
import { pickValue, pickWeightTenths } from '../../src/game/Game/loot/lootGoods';
import { MedicPre } from '../../src/game/Game/hud/MedicPre';
import { PropBox } from '../../src/game/Game/loot/PropBox';
import { RaidHud } from '../../src/game/Game/hud/RaidHud';
import { UIManager } from '../../src/game/Manager/UIManager';
import { GameUtils } from '../../src/game/Utils/GameUtils';
import { fitsFreeSpace } from '../../src/game/Utils/goodsWeight';
import type { RaidBot, RaidContext } from './simRaid';
import { keepUnhurt } from './simTour';

const CELL = 40;
const STUCK_FRAMES = 90;
const MAX_REROUTES = 4;
const STICK_TOUCH = 9100;
/** Heal below this share of the full hit points. */
const HURT = 0.6;

const posOf = (n: Node): Vec2 => ({ x: n.x, y: n.y });
const dist = (a: Vec2, b: Vec2) => Math.hypot(a.x - b.x, a.y - b.y);

/** The position of a box in the role's space: the map, the air drop and the role parent share the world layer's origin. */
function placeOf(box: Node, world: Node | null): Vec2 {
  if (!world) return posOf(box);
  return world.toLocal(box.toWorld({ x: 0, y: 0 }));
}

export function lootBot(): RaidBot {
  let grid: MapGrid | null = null;
  let done = new Set<Node>();
  let current: Node | null = null;
  let path: Vec2[] = [];
  let best = Infinity;
  let still = 0;
  let reroutes = 0;
  let holding = false;
  let radius = 26;
  let phase: 'walk' | 'open' | 'pick' | 'bag' = 'walk';
  let wait = 0;
  let opened: string[] = [];

  const boxes = (ctx: RaidContext): Node[] =>
    (ctx.page.world?.getComponentsInChildren(PropBox) ?? [])
      .filter((b) => b.node.activeInHierarchy && b.getBoxGoodsArr().length > 0 && !done.has(b.node))
      .map((b) => b.node);

  const release = (ctx: RaidContext, stick: Vec2) => {
    if (holding) ctx.h.pointer('end', STICK_TOUCH, stick);
    holding = false;
  };

  const route = (ctx: RaidContext, role: Node) => {
    if (!current) return;
    const goal = placeOf(current, ctx.page.world);
    path = grid ? grid.route(posOf(role), goal).map((p) => grid!.centreOf(p)) : [];
    path.push(goal);
    best = Infinity;
    still = 0;
  };

  const pickNext = (ctx: RaidContext, role: Node) => {
    const here = posOf(role);
    const left = boxes(ctx);
    left.sort((a, b) => dist(here, placeOf(a, ctx.page.world)) - dist(here, placeOf(b, ctx.page.world)) || a.path.localeCompare(b.path));
    current = left[0] ?? null;
    reroutes = 0;
    if (current) route(ctx, role);
  };

  /** Heals from the medicine panel when hurt and the bag holds medicine; true while it does. */
  const heal = async (ctx: RaidContext, hud: RaidHud): Promise<boolean> => {
    if (GameUtils.isOnMeChaRole || GameUtils.playerRemainHp >= HURT * ctx.page.playerAllBloodNum) return false;
    const btn = hud.medicineBtn;
    if (!btn?.activeInHierarchy || !hud.mediConent) return false;
    await ctx.h.tap(btn);
    const row = hud.mediConent.children.find((n) => n.isValid && n.getComponent(MedicPre));
    if (row) await ctx.h.tap(row);
    if (hud.medicPanel?.active && hud.closeMedicineBtn) await ctx.h.tap(hud.closeMedicineBtn);
    return true;
  };

  return {
    name: 'loot',
    start(ctx) {
      done = new Set();
      current = null;
      holding = false;
      phase = 'walk';
      opened = [];
      const role = ctx.page.playerNode;
      radius = role?.getComponent(CircleCollider)?.radius ?? 26;
      grid = ctx.page.world ? MapGrid.scan(ctx.page.world, CELL, radius + 6, [...BLOCKING_GROUPS, 'boss']) : null;
    },
    async frame(ctx) {
      const role = ctx.page.playerNode;
      const hud = ctx.page.getComponent(RaidHud);
      const stick = ctx.page.rocker ? ctx.page.rocker.toWorld({ x: 0, y: 0 }) : { x: -500, y: -200 };
      if (!role || !hud || GameUtils.isStopGame) return;
      // the loot is the point, not the fight: the enemies' fire does not end the run
      keepUnhurt(role);
      const body = role.getComponent(RigidBody);
      if (wait > 0) {
        wait--;
        return;
      }
      if (phase === 'bag') {
        const dialog = UIManager.dialogMap.get(UIManager.dialogName.BagDialog);
        const close = dialog?.getChildByName('panel')?.getChildByName('closeBtn');
        if (close && dialog?.parent) await ctx.h.tap(close);
        phase = 'walk';
        return;
      }
      if (phase === 'walk' && (await heal(ctx, hud))) return;
      if (phase === 'walk') {
        if (current && (!current.isValid || done.has(current))) current = null;
        if (!current) pickNext(ctx, role);
        if (!current) {
          release(ctx, stick);
          if (body) body.linearVelocity = { x: 0, y: 0 };
          return;
        }
        if (ctx.page.triPropBox === current && hud.openBoxBtn?.activeInHierarchy) {
          release(ctx, stick);
          if (body) body.linearVelocity = { x: 0, y: 0 };
          await ctx.h.tap(hud.openBoxBtn);
          opened.push(`${current.parent?.name ?? ''}/${current.name}`);
          phase = 'open';
          return;
        }
        const here = posOf(role);
        const target = placeOf(current, ctx.page.world);
        while (path.length > 1 && dist(here, path[0]) < CELL * 0.6) path.shift();
        const goal = path[0] ?? target;
        const left = dist(here, target);
        if (left < best - 1) {
          best = left;
          still = 0;
        } else if (++still > STUCK_FRAMES) {
          if (++reroutes > MAX_REROUTES) {
            done.add(current);
            current = null;
            return;
          }
          route(ctx, role);
        }
        const d = dist(here, goal) || 1;
        const knob = { x: stick.x + ((goal.x - here.x) / d) * 60, y: stick.y + ((goal.y - here.y) / d) * 60 };
        ctx.h.pointer(holding ? 'move' : 'start', STICK_TOUCH, holding ? knob : stick);
        holding = true;
        return;
      }
      if (phase === 'open') {
        // the bar runs for 150 frames; leaving the box would cancel it
        if (hud.boxGoodsPanel?.active) phase = 'pick';
        else if (!hud.openBoxUI?.active && ctx.page.triPropBox !== current) phase = 'walk';
        return;
      }
      // pick: the most valuable row that fits, one tap at a time
      const rows = (hud.goodItemsParent?.children ?? []).map((n) => n.getComponent(GoodsItem)).filter((r): r is GoodsItem => !!r && !!r.lootGood());
      const fits = rows.filter((r) => fitsFreeSpace(pickWeightTenths(r.lootGood()!, r.m_GoodNum), GameUtils.remainBagSpaceNum));
      fits.sort((a, b) => pickValue(b.lootGood()!, b.m_GoodNum) - pickValue(a.lootGood()!, a.m_GoodNum) || a.m_GoodId - b.m_GoodId);
      if (fits[0] && hud.boxGoodsPanel?.active) {
        await ctx.h.tap(fits[0].node);
        return;
      }
      if (current) done.add(current);
      current = null;
      const close = hud.boxGoodsPanel?.getChildByName('closeGoodsBtn');
      if (close && hud.boxGoodsPanel?.active) await ctx.h.tap(close);
      const bagBtn = ctx.page.rightMid_UI?.getChildByName('bagBtn');
      if (bagBtn?.activeInHierarchy) {
        await ctx.h.tap(bagBtn);
        phase = 'bag';
        wait = 10;
      } else phase = 'walk';
    },
    visited: () => [...opened],
    unvisited: () => [],
  };
}
