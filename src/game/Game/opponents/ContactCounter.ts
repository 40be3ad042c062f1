import type { Node } from '../../../engine/Node';

/**
 * Counts the colliders of each other node that touch one node, so that a body
 * with several colliders begins and ends one contact, not one per collider.
 */
export class ContactCounter {
  private readonly counts = new Map<Node, number>();

  /** True when this is the first of the node's colliders to touch. */
  begin(other: Node): boolean {
    const n = (this.counts.get(other) ?? 0) + 1;
    this.counts.set(other, n);
    return n === 1;
  }

  /** True when the node's last touching collider has left. */
  end(other: Node): boolean {
    const n = this.counts.get(other) ?? 0;
    if (n <= 1) {
      this.counts.delete(other);
      return n === 1;
    }
    this.counts.set(other, n - 1);
    return false;
  }
}
