import type { Node } from './Node';

/**
 * Keeps detached nodes for reuse. `get` gives a node or nothing; `put` detaches
 * the node and keeps it; a second put of a node already in the pool is ignored.
 */
export class NodePool {
  private readonly nodes: Node[] = [];

  constructor(readonly name = 'pool') {}

  get size(): number {
    return this.nodes.length;
  }

  get(): Node | null {
    while (this.nodes.length > 0) {
      const n = this.nodes.pop()!;
      if (n.isValid) return n;
    }
    return null;
  }

  put(node: Node): void {
    if (!node.isValid || this.nodes.includes(node)) return;
    node.removeFromParent();
    this.nodes.push(node);
  }

  has(node: Node): boolean {
    return this.nodes.includes(node);
  }

  /** Destroys every pooled node. */
  clear(): void {
    for (const n of this.nodes.splice(0)) n.destroy();
  }
}
