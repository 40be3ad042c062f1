import type { Collider } from './Collider';

/**
 * What a component implements to hear about the contacts of its node's colliders.
 * Any component on a collider's node may have either method; the physics world
 * finds them by name, so no base class or registration is needed.
 *
 * - Both are called after the physics step, when the world is unlocked: a
 *   handler may switch nodes off, return them to a pool, destroy them or move
 *   them. Body changes it causes take effect once the step's contacts are all
 *   delivered.
 * - `other` is the collider touched, `self` this node's collider (a node with
 *   several colliders hears about each pair separately). Read `other.node.group`,
 *   `other.node.name` and `other.node.getComponent(...)`.
 * - A begin goes to both nodes or to neither: it is dropped when either node
 *   lost its body (switched off, pooled, destroyed) before the contact's turn.
 * - Every begin delivered is followed by exactly one end, to both nodes: when
 *   the shapes part, or when either node loses its body. A destroyed node's
 *   components are gone and hear nothing more.
 * - A component hears contacts while its own `enabled` switch is on; that
 *   includes the end contacts of its node being switched off or pooled.
 */
export interface ContactListener {
  onBeginContact?(other: Collider, self: Collider): void;
  onEndContact?(other: Collider, self: Collider): void;
}

/**
 * The begin half of `ContactListener`, required: a component that declares
 * `implements BeginContactListener` fails the type check when its handler's
 * name or signature drifts (the world would otherwise stop calling it, silently).
 */
export interface BeginContactListener {
  onBeginContact(other: Collider, self: Collider): void;
}

/** The end half of `ContactListener`, required, for the same reason. */
export interface EndContactListener {
  onEndContact(other: Collider, self: Collider): void;
}
