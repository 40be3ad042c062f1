import type { Node } from './Node';

/**
 * Keeps detached nodes for reuse. `get` gives a node or nothing; `put` detaches
 * the node and keeps it; a second put of a node already in the pool is ignored.
 */
export class NodePool {
  private readonly nodes: Node[] = [];
  private readonly fills: Array<{ count: number; make: () => Node }> = [];

  constructor(readonly name = 'pool') {}

  get size(): number {
    this.fillNow();
    return this.nodes.length;
  }

  /**
   * Adds `count` nodes made by `make`, made later: a few at a time through
   * `fillSome`, and all that are left as soon as the pool is used or measured,
   * so the pool holds the same nodes in the same order either way.
   */
  fillLater(count: number, make: () => Node): void {
    if (count > 0) this.fills.push({ count, make });
  }

  /** Makes up to `max` of the nodes `fillLater` left to make; true while some are left. */
  fillSome(max: number): boolean {
    let made = 0;
    while (made < max && this.fills.length > 0) {
      const fill = this.fills[0];
      this.keep(fill.make());
      made++;
      if (--fill.count === 0) this.fills.shift();
    }
    return this.fills.length > 0;
  }

  private fillNow(): void {
    if (this.fills.length > 0) this.fillSome(Infinity);
  }

  get(): Node | null {
    this.fillNow();
    while (this.nodes.length > 0) {
      const n = this.nodes.pop()!;
      if (n.isValid) return n;
    }
    return null;
  }

  put(node: Node): void {
    this.fillNow();
    this.keep(node);
  }

  private keep(node: Node): void {
    if (!node.isValid || this.nodes.includes(node)) return;
    node.removeFromParent();
    this.nodes.push(node);
  }

  has(node: Node): boolean {
    this.fillNow();
    return this.nodes.includes(node);
  }

  /** Destroys every pooled node. */
  clear(): void {
    this.fills.length = 0;
    for (const n of this.nodes.splice(0)) n.destroy();
  }
}
