// The scripted fighter of `npm run sim -- raid --bot fight`: it walks at the
// nearest live opponent with the move stick, aims the fire stick at it as a
// thumb would, holds fire while the target is in range, lets go and presses
// again now and then (a reload keeps firing off until the stick is released),
// and fights at arm's length with a melee weapon. It walks straight at its
// target, sliding along a wall when it sticks.
import type { Vec2 } from '../src/engine/math';
import type { Node } from '../src/engine/Node';
import { isMeleeWeapon } from '../src/game/Data/GoodKind';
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
/** Frames a press of the fire stick is held before the thumb lifts and presses again. */
const HOLD_FRAMES = 90;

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
  let lastPos: Vec2 | null = null;
  let stuckFrames = 0;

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
      const range = melee ? MELEE_RANGE : GUN_RANGE;
      // walk while out of range; slide sideways for a while when a wall holds the role
      if (best > range * 0.8) {
        if (lastPos && Math.hypot(here.x - lastPos.x, here.y - lastPos.y) < 0.5) stuckFrames = 60;
        const walk = stuckFrames-- > 0 ? { x: -dir.y, y: dir.x } : dir;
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
