/** planck filters are 32-bit masks: one bit per group. */
const MAX_GROUPS = 32;

/**
 * Which physics groups collide, as data: a symmetric set of group pairs.
 * Every collider's category and mask filter is built from it, so a pair meets
 * only when the table names it, from either side. A group the table never
 * names collides with nothing.
 *
 * Fill the table before a physics world takes it: from then on it is fixed
 * (groups it never named may still appear; they meet nothing).
 */
export class CollisionTable {
  private readonly indexOfGroup = new Map<string, number>();
  private readonly masks: number[] = [];
  private _locked = false;

  constructor(pairs: Iterable<readonly [string, string]> = []) {
    for (const [a, b] of pairs) this.allow(a, b);
  }

  /** Lets groups `a` and `b` collide (both ways; `a` may equal `b`). Only before a world uses the table. */
  allow(a: string, b: string): this {
    if (this._locked) throw new Error(`physics groups "${a}" and "${b}": the collision table is already in use by a physics world`);
    const ia = this.index(a);
    const ib = this.index(b);
    this.masks[ia] |= 1 << ib;
    this.masks[ib] |= 1 << ia;
    return this;
  }

  /** Whether colliders of groups `a` and `b` meet. */
  collides(a: string, b: string): boolean {
    const ia = this.indexOfGroup.get(a);
    const ib = this.indexOfGroup.get(b);
    return ia !== undefined && ib !== undefined && (this.masks[ia] & (1 << ib)) !== 0;
  }

  /** The category bit of a group (a group seen for the first time gets a new bit). */
  categoryOf(group: string): number {
    return 1 << this.index(group);
  }

  /** The category bits of every group that `group` collides with. */
  maskOf(group: string): number {
    return this.masks[this.index(group)];
  }

  /** The groups known so far, in the order they got their bits. */
  get groups(): string[] {
    return Array.from(this.indexOfGroup.keys());
  }

  /** True once a physics world uses the table. */
  get locked(): boolean {
    return this._locked;
  }

  /** @internal called by the physics world that takes the table */
  _lock(): void {
    this._locked = true;
  }

  private index(group: string): number {
    let i = this.indexOfGroup.get(group);
    if (i === undefined) {
      i = this.indexOfGroup.size;
      if (i >= MAX_GROUPS) throw new Error(`physics group "${group}": at most ${MAX_GROUPS} groups fit in a collision filter`);
      this.indexOfGroup.set(group, i);
      this.masks.push(0);
    }
    return i;
  }
}
