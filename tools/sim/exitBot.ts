// The `exit` bot of `npm run sim -- raid`: walks the role to the nearest exit
// area by the tour's walker, then straight on to the area's centre until the
// exit button shows, and taps it.
import type { Node } from '../../src/engine/Node';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { GameUtils } from '../../src/game/Utils/GameUtils';
import type { RaidBot, RaidContext } from './simRaid';
import { tourBot } from './simTour';

const STICK_TOUCH = 9001;
/** Walking speed given to a role whose walk no stick drives, pixels per second. */
const PLAIN_SPEED = 400;

export function exitBot(): RaidBot {
  const walker = tourBot({ name: 'exit', parents: ['leaveTriParent'], firstOnly: true });
  let tapped = false;
  let holding = false;

  /** The last leg: the stick held toward the exit's centre. */
  const approach = (ctx: RaidContext, role: Node, exit: Node) => {
    const stickNode = ctx.page.rocker;
    const stick = stickNode ? stickNode.toWorld({ x: 0, y: 0 }) : { x: -500, y: -200 };
    const dx = exit.x - role.x;
    const dy = exit.y - role.y;
    const d = Math.hypot(dx, dy) || 1;
    ctx.h.pointer(holding ? 'move' : 'start', STICK_TOUCH, holding ? { x: stick.x + (dx / d) * 60, y: stick.y + (dy / d) * 60 } : stick);
    holding = true;
    const body = role.getComponent(RigidBody);
    if (body) body.linearVelocity = { x: (dx / d) * PLAIN_SPEED, y: (dy / d) * PLAIN_SPEED };
  };

  return {
    name: 'exit',
    start(ctx) {
      tapped = false;
      holding = false;
      return walker.start?.(ctx);
    },
    async frame(ctx) {
      if (tapped || !ctx.page.node.isValid) return;
      const exit = ctx.page.exitBtn;
      if (exit?.activeInHierarchy) {
        tapped = true;
        await ctx.h.tap(exit);
        return;
      }
      const role = ctx.page.playerNode;
      const reached = walker.visited()[0];
      const area = reached ? ctx.page.mapNode?.getChildByName('leaveTriParent')?.getChildByName(reached.split('/')[1]) : null;
      if (role && area && !GameUtils.isStopGame) approach(ctx, role, area);
      else await walker.frame?.(ctx);
    },
    visited: () => walker.visited(),
    unvisited: () => walker.unvisited(),
  };
}
