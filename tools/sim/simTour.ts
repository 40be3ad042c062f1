// The `tour` bot of `npm run sim -- raid`: walks the role to every loot box of
// the map and every exit in turn, by the map's scanned grid and the route
// search, through the real physics. It holds the move stick toward the next
// waypoint (and, for a role without a stick-driven walk, sets its speed the
// same way), and counts a target reached when the role's body touches the
// target's area. The report's `visited` lists what it reached.
import type { Node } from '../../src/engine/Node';
import type { Vec2 } from '../../src/engine/math';
import { CircleCollider } from '../../src/engine/physics/CircleCollider';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { MapGrid } from '../../src/game/AstarFindPath/MapGrid';
import { BLOCKING_GROUPS } from '../../src/game/Game/map/CubeTri';
import { EventType } from '../../src/game/Common/EventType';
import { EventManager } from '../../src/game/Manager/EventManager';
import { GameUtils } from '../../src/game/Utils/GameUtils';
import type { RaidBot, RaidContext } from './simRaid';

const CELL = 40;
/** Walking speed given to a role whose walk no stick drives, pixels per second. */
const PLAIN_SPEED = 400;
/** Frames without getting nearer before the bot routes again, and routes again before it gives a target up. */
const STUCK_FRAMES = 90;
const MAX_REROUTES = 4;
const STICK_TOUCH = 9000;

interface Target {
  /** The target's path under the map: "propsParent/box_3", "leaveTriParent/leaveTri". */
  name: string;
  node: Node;
}

/** The role's position in the map's space (the map sits at the origin of the raid page's `maps`, beside the role parent). */
const posOf = (n: Node): Vec2 => ({ x: n.x, y: n.y });
const dist = (a: Vec2, b: Vec2) => Math.hypot(a.x - b.x, a.y - b.y);

/** What the walker heads for: the targets' parents under the map, and whether it stops after the first it reaches. */
export interface TourOptions {
  name?: string;
  parents?: readonly string[];
  firstOnly?: boolean;
  /** The role takes no hits on the way (it floats "无敌" instead): the tour tests the ways, not the fights. */
  unhurt?: boolean;
}

/** The role floats "无敌" instead of taking hits, for bots that test the ways and the loot rather than the fights. */
export function keepUnhurt(role: Node): void {
  for (const c of role.getComponents()) if ('isInvincible' in c) (c as { isInvincible: boolean }).isInvincible = true;
}

export function tourBot(options: TourOptions = {}): RaidBot & { visited(): string[]; unvisited(): string[] } {
  const parents = options.parents ?? ['propsParent', 'leaveTriParent'];
  let targets: Target[] = [];
  let reached: string[] = [];
  let given: string[] = [];
  let grid: MapGrid | null = null;
  let path: Vec2[] = [];
  let current: Target | null = null;
  let best = Infinity;
  let still = 0;
  let reroutes = 0;
  let holding = false;
  let radius = 26;

  const touching = (role: Node, t: Node): boolean => {
    const w = (t.width || 200) / 2 + radius;
    const h = (t.height || 200) / 2 + radius;
    return Math.abs(role.x - t.x) <= w && Math.abs(role.y - t.y) <= h;
  };

  const pickNext = (role: Node) => {
    current = null;
    path = [];
    const here = posOf(role);
    // the nearest target left, by straight distance: short legs keep the tour well inside its time
    const left = targets.filter((t) => !reached.includes(t.name) && !given.includes(t.name));
    left.sort((a, b) => dist(here, posOf(a.node)) - dist(here, posOf(b.node)) || a.name.localeCompare(b.name));
    current = left[0] ?? null;
    reroutes = 0;
    if (current) route(role);
  };

  const route = (role: Node) => {
    if (!grid || !current) return;
    path = grid.route(posOf(role), posOf(current.node)).map((p) => grid!.centreOf(p));
    path.push(posOf(current.node));
    best = Infinity;
    still = 0;
  };

  const release = (ctx: RaidContext, stick: Vec2) => {
    if (holding) ctx.h.pointer('end', STICK_TOUCH, stick);
    holding = false;
  };

  return {
    name: options.name ?? 'tour',
    start(ctx) {
      const map = ctx.page.mapNode;
      targets = [];
      reached = [];
      given = [];
      current = null;
      holding = false;
      if (!map) return;
      for (const parent of parents)
        for (const n of map.getChildByName(parent)?.children ?? []) if (n.active) targets.push({ name: `${parent}/${n.name}`, node: n });
      const role = ctx.page.playerNode;
      radius = role?.getComponent(CircleCollider)?.radius ?? 26;
      // the page's bosses block the way as much as the walls
      grid = ctx.page.world ? MapGrid.scan(ctx.page.world, CELL, radius + 6, [...BLOCKING_GROUPS, 'boss']) : null;
    },
    frame(ctx) {
      const role = ctx.page.playerNode;
      const stickNode = ctx.page.rocker;
      const stick = stickNode ? stickNode.toWorld({ x: 0, y: 0 }) : { x: -500, y: -200 };
      if (!role) return;
      // shot down on the way: revived as the result page's granted revival does, the tour goes on
      if (isRoleDead(role)) {
        // the death let go of the stick: the thumb lifts and presses again
        release(ctx, stick);
        EventManager.emit(EventType.RESURPLAYER);
      }
      if (GameUtils.isStopGame) return;
      if (options.unhurt) keepUnhurt(role);
      if (current && touching(role, current.node)) {
        reached.push(current.name);
        current = null;
      }
      for (const t of targets) if (!reached.includes(t.name) && touching(role, t.node)) reached.push(t.name);
      if (!current && !(options.firstOnly && reached.length > 0)) pickNext(role);
      const body = role.getComponent(RigidBody);
      if (!current) {
        release(ctx, stick);
        if (body) body.linearVelocity = { x: 0, y: 0 };
        return;
      }
      const here = posOf(role);
      while (path.length > 1 && dist(here, path[0]) < CELL * 0.6) path.shift();
      const goal = path[0] ?? posOf(current.node);
      const left = dist(here, posOf(current.node));
      if (left < best - 1) {
        best = left;
        still = 0;
      } else if (++still > STUCK_FRAMES) {
        if (++reroutes > MAX_REROUTES) {
          given.push(current.name);
          current = null;
          return;
        }
        route(role);
      }
      const d = dist(here, goal) || 1;
      const dir = { x: (goal.x - here.x) / d, y: (goal.y - here.y) / d };
      const knob = { x: stick.x + dir.x * 60, y: stick.y + dir.y * 60 };
      ctx.h.pointer(holding ? 'move' : 'start', STICK_TOUCH, holding ? knob : stick);
      holding = true;
      if (body) body.linearVelocity = { x: dir.x * PLAIN_SPEED, y: dir.y * PLAIN_SPEED };
    },
    visited: () => [...reached],
    unvisited: () => targets.map((t) => t.name).filter((n) => !reached.includes(n)),
  };
}

function isRoleDead(role: Node): boolean {
  for (const c of role.getComponents()) {
    const r = c as unknown as { getIsDie?: () => boolean };
    if (typeof r.getIsDie === 'function') return r.getIsDie();
  }
  return false;
}
