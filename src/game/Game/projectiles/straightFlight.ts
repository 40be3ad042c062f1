import type { Node } from '../../../engine/Node';
import type { Vec2 } from '../../../engine/math';
import type { RigidBody } from '../../../engine/physics/RigidBody';

/** What a projectile flying in a straight line offers its flight step. */
export interface StraightFlier {
  readonly node: Node;
  bulletRidi: RigidBody | null;
  /** The flight's heading, degrees. */
  m_RotateAngle: number;
  /** Ranges per second. */
  flySpeed: number;
  readonly flyMoveLength: number;
  startPos: Vec2;
}

/**
 * One frame of a straight flight, shared by the bullets, the bosses' balls and rings and the thrown
 * blades: the body moves along the heading at `flySpeed` ranges a second; true once the projectile
 * stands its range or more from where it set off (the caller then ends the flight its own way).
 */
export function flyStraight(f: StraightFlier): boolean {
  const a = (f.m_RotateAngle * Math.PI) / 180;
  const speed = f.flySpeed * f.flyMoveLength;
  if (f.bulletRidi) f.bulletRidi.setLinearVelocity(speed * Math.cos(a), speed * Math.sin(a));
  const dx = f.node.x - f.startPos.x;
  const dy = f.node.y - f.startPos.y;
  return dx * dx + dy * dy >= f.flyMoveLength * f.flyMoveLength;
}
