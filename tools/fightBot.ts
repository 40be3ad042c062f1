// The scripted fighter of `npm run sim -- raid --bot fight`: it walks at the
// nearest live opponent with the move stick, aims the fire stick at it as a
// thumb would, holds fire while the target is in range, lets go and presses
// again now and then (a reload keeps firing off until the stick is released),
// and fights at arm's length with a melee weapon. It walks by the route search
// over the map's scanned grid (as the tour bot does), routing again as its
// target moves or when it stops getting nearer.
import type { Vec2 } from '../src/engine/math';
import type { Node } from '../src/engine/Node';
import { CircleCollider } from '../src/engine/physics/CircleCollider';
import { MapGrid } from '../src/game/AstarFindPath/MapGrid';
import { BLOCKING_GROUPS } from '../src/game/Game/CubeTri';
import { isMeleeWeapon } from '../src/game/Data/GoodKind';
import { BossChassis } from '../src/game/Game/BossChassis';
import { Enemy_Com } from '../src/game/Game/Enemy_Com';
import { damageableEnemyOn } from '../src/game/Game/raidContracts';
import { GameUtils } from '../src/game/Utils/GameUtils';
import type { RaidBot, RaidContext } from './simRaid';

/** Touch ids of the two thumbs. */
const MOVE_FINGER = 9001;
const FIRE_FINGER = 9002;
/** How far from the stick's centre the thumb pushes. */
const THUMB = 60;
const GUN_RANGE = 420;
const MELEE_RANGE = 70;
/** How far beyond a boss's spying distance a gunner stands: its hits land there and are forgotten, so the boss stays put. */
const BOSS_STAND_OFF = 45;
/** Frames of fire at a boss that cost it nothing before the bot steps sideways, and how long it steps. */
const BLOCKED_FRAMES = 60;
const SIDESTEP_FRAMES = 45;
/** Frames a press of the fire stick is held before the thumb lifts and presses again. */
const HOLD_FRAMES = 90;
const CELL = 40;
/** Frames between two route searches while walking. */
const ROUTE_FRAMES = 60;

interface Thumb {
  down: boolean;
  at: Vec2;
}

function centreOf(node: Node | null): Vec2 | null {
  return node && node.activeInHierarchy ? node.toWorld({ x: 0, y: 0 }) : null;
}

function liveOpponents(ctx: RaidContext): Node[] {
  const out: Node[] = [];
  const walk = (n: Node | null): void => {
    if (!n || !n.activeInHierarchy) return;
    const enemy = damageableEnemyOn(n);
    if (enemy && !enemy.getIsDie()) out.push(n);
    for (const c of n.children) walk(c);
  };
  walk(ctx.page.world);
  return out;
}

/** Builds a fresh fighter: its thumbs belong to one raid. */
export function fightBot(): RaidBot {
  const move: Thumb = { down: false, at: { x: 0, y: 0 } };
  const fire: Thumb = { down: false, at: { x: 0, y: 0 } };
  let heldFrames = 0;
  let grid: MapGrid | null = null;
  let path: Vec2[] = [];
  let routedAt = -Infinity;
  let lastPos: Vec2 | null = null;
  let stuckFrames = 0;
  /** Facing a boss: its hit points when the bot last saw them fall, the frame of that, and a sidestep under way. */
  let bossHp = -1;
  let bossHpAt = 0;
  let sidestep = 0;
  let sidestepSign = 1;
  let sidesteps = 0;

  const push = (ctx: RaidContext, thumb: Thumb, id: number, stick: Node | null, dir: Vec2 | null): void => {
    const c = centreOf(stick);
    if (!dir || !c) {
      if (thumb.down) ctx.h.pointer('end', id, thumb.at);
      thumb.down = false;
      return;
    }
    const at = { x: c.x + dir.x * THUMB, y: c.y + dir.y * THUMB };
    ctx.h.pointer(thumb.down ? 'move' : 'start', id, at);
    thumb.down = true;
    thumb.at = at;
  };

  return {
    name: 'fight',
    start(ctx) {
      const radius = ctx.page.playerNode?.getComponent(CircleCollider)?.radius ?? 26;
      // the page's bosses block the way as much as the walls
      grid = ctx.page.world ? MapGrid.scan(ctx.page.world, CELL, radius + 6, [...BLOCKING_GROUPS, 'boss']) : null;
    },
    frame(ctx) {
      const role = ctx.page.playerNode;
      if (!role || !role.isValid || GameUtils.isStopGame) return;
      // positions in the world layer: the camera moves the layer, not the nodes in it
      const layer = ctx.page.world;
      if (!layer) return;
      const inLayer = (n: Node): Vec2 => layer.toLocal(n.worldPosition);
      const here = inLayer(role);
      let target: Node | null = null;
      let best = Infinity;
      for (const o of liveOpponents(ctx)) {
        const p = inLayer(o);
        const d = Math.hypot(p.x - here.x, p.y - here.y);
        if (d < best) {
          best = d;
          target = o;
        }
      }
      if (!target) {
        push(ctx, move, MOVE_FINGER, ctx.page.rocker, null);
        push(ctx, fire, FIRE_FINGER, ctx.page.moveShotBtn, null);
        return;
      }
      const p = inLayer(target);
      const dir = { x: (p.x - here.x) / (best || 1), y: (p.y - here.y) / (best || 1) };
      const melee = isMeleeWeapon(GameUtils.currentUseWeaponId);
      // a gunner fights a boss from just beyond its spying distance (the bullets fly 1000), backing off when closer
      const boss = melee ? null : target.getComponents().find((c): c is BossChassis | Enemy_Com => c instanceof BossChassis || c instanceof Enemy_Com);
      const range = boss ? boss.spyOnLength + BOSS_STAND_OFF : melee ? MELEE_RANGE : GUN_RANGE;
      if (boss && boss.enemyHp !== bossHp) {
        bossHp = boss.enemyHp;
        bossHpAt = ctx.frame;
        sidesteps = 0;
      }
      // in range and firing, yet the boss loses nothing: a wall takes the shots, so step sideways round it
      if (boss && best <= range && ctx.frame - bossHpAt > BLOCKED_FRAMES && sidestep <= 0) {
        // each sidestep goes the other way and farther, sweeping wider round the wall
        sidesteps++;
        sidestep = SIDESTEP_FRAMES * sidesteps;
        sidestepSign = -sidestepSign;
        bossHpAt = ctx.frame;
      }
      if (boss && sidestep-- > 0) push(ctx, move, MOVE_FINGER, ctx.page.rocker, { x: -dir.y * sidestepSign, y: dir.x * sidestepSign });
      else if (boss && best < boss.spyOnLength + BOSS_STAND_OFF / 3) push(ctx, move, MOVE_FINGER, ctx.page.rocker, { x: -dir.x, y: -dir.y });
      // walk by route while out of range; route again now and then, and at once when a wall holds the role
      else if (best > range * (boss ? 1 : 0.8)) {
        const stuck = lastPos !== null && Math.hypot(here.x - lastPos.x, here.y - lastPos.y) < 0.5;
        if (grid && (stuck || ctx.frame - routedAt >= ROUTE_FRAMES)) {
          path = grid.route(here, p).map((c) => grid!.centreOf(c));
          routedAt = ctx.frame;
        }
        while (path.length > 1 && Math.hypot(here.x - path[0].x, here.y - path[0].y) < CELL * 0.6) path.shift();
        const goal = path[0] ?? p;
        const d = Math.hypot(goal.x - here.x, goal.y - here.y) || 1;
        let walk = { x: (goal.x - here.x) / d, y: (goal.y - here.y) / d };
        // no route found and held by a wall: slide along it for a while
        if (!grid && stuck) stuckFrames = 60;
        if (stuckFrames-- > 0) walk = { x: -walk.y, y: walk.x };
        push(ctx, move, MOVE_FINGER, ctx.page.rocker, walk);
      } else push(ctx, move, MOVE_FINGER, ctx.page.rocker, null);
      lastPos = here;
      if (best <= range) {
        if (fire.down && ++heldFrames > HOLD_FRAMES) {
          heldFrames = 0;
          push(ctx, fire, FIRE_FINGER, ctx.page.moveShotBtn, null);
        } else push(ctx, fire, FIRE_FINGER, ctx.page.moveShotBtn, dir);
      } else {
        heldFrames = 0;
        push(ctx, fire, FIRE_FINGER, ctx.page.moveShotBtn, null);
      }
    },
  };
}
