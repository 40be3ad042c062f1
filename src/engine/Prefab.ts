import type { Component, ComponentClass } from './Component';
import { Node } from './Node';

/** A reference to a node inside the same prefab, by path from the prefab's root ("" is the root). */
export class NodeRef {
  constructor(readonly path: string) {}
}

/** A reference to a component on a node inside the same prefab. */
export class ComponentRef<T extends Component = Component> {
  constructor(
    readonly path: string,
    readonly type: ComponentClass<T>,
  ) {}
}

/** A sprite frame by name; the renderer draws it, headless it is only a name. */
export class SpriteFrame {
  private static readonly cache = new Map<string, SpriteFrame>();
  private constructor(readonly name: string) {}
  static named(name: string): SpriteFrame {
    let f = SpriteFrame.cache.get(name);
    if (!f) SpriteFrame.cache.set(name, (f = new SpriteFrame(name)));
    return f;
  }
}

export const nodeRef = (path: string): NodeRef => new NodeRef(path);
export const componentRef = <T extends Component>(path: string, type: ComponentClass<T>): ComponentRef<T> => new ComponentRef(path, type);
export const frame = (name: string): SpriteFrame => SpriteFrame.named(name);

/**
 * Property values a prefab may give a component: plain data, references, other
 * prefabs, frames. A node or component is given by reference, also inside
 * lists and plain objects (a button's click handler names its target node).
 */
export type PropValue<V> = V extends Node
  ? NodeRef | null
  : V extends Component
    ? ComponentRef | null
    : V extends readonly (infer E)[]
      ? readonly (PropValue<E> | E)[]
      : V extends ((...args: never[]) => unknown) | (abstract new (...args: never[]) => unknown)
        ? V
        : V extends object
          ? { [K in keyof V]: PropValue<V[K]> | V[K] }
          : V;

export type ComponentProps<C> = { [K in keyof C]?: PropValue<C[K]> | C[K] };

export interface ComponentDef<C extends Component = Component> {
  type: ComponentClass<C>;
  props?: ComponentProps<C>;
  /** The component starts switched off. */
  disabled?: boolean;
}

/** One node of a prefab's tree. */
export interface NodeDef {
  name: string;
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  zIndex?: number;
  active?: boolean;
  group?: string;
  /** See `Node.cullRadius`. */
  cullRadius?: number;
  components?: ComponentDef[];
  children?: NodeDef[];
}

export function comp<C extends Component>(type: ComponentClass<C>, props?: ComponentProps<C>, disabled = false): ComponentDef<C> {
  return { type, props, disabled };
}

/** A typed definition of a node tree; `instantiate` builds a detached copy of it. */
export class Prefab {
  constructor(
    readonly name: string,
    readonly root: NodeDef,
  ) {}
}

/**
 * Builds a detached node tree from a prefab. No hook has run: components get
 * their load and enable hooks when the tree is attached to the running scene.
 * Lists and plain objects in component properties are copied per instance;
 * node and component references resolve to this instance's own nodes.
 */
export function instantiate(prefab: Prefab): Node {
  const pending: Array<{ comp: Component; props: Record<string, unknown> }> = [];
  const root = buildNode(prefab.root, pending);
  for (const { comp, props } of pending) {
    for (const [key, value] of Object.entries(props)) Reflect.set(comp, key, resolve(value, root, prefab.name));
  }
  return root;
}

function buildNode(def: NodeDef, pending: Array<{ comp: Component; props: Record<string, unknown> }>): Node {
  const node = makeNode(def, pending);
  for (const child of def.children ?? []) node.addChild(buildNode(child, pending));
  return node;
}

/** One node of a prefab with its components, without its children. */
function makeNode(def: NodeDef, pending: Array<{ comp: Component; props: Record<string, unknown> }>): Node {
  const node = new Node(def.name);
  if (def.x !== undefined) node.x = def.x;
  if (def.y !== undefined) node.y = def.y;
  if (def.angle !== undefined) node.angle = def.angle;
  if (def.scale !== undefined) node.scale = def.scale;
  if (def.scaleX !== undefined) node.scaleX = def.scaleX;
  if (def.scaleY !== undefined) node.scaleY = def.scaleY;
  if (def.opacity !== undefined) node.opacity = def.opacity;
  if (def.width !== undefined) node.width = def.width;
  if (def.height !== undefined) node.height = def.height;
  if (def.anchorX !== undefined) node.anchorX = def.anchorX;
  if (def.anchorY !== undefined) node.anchorY = def.anchorY;
  if (def.zIndex !== undefined) node.zIndex = def.zIndex;
  if (def.group !== undefined) node.group = def.group;
  if (def.cullRadius !== undefined) node.cullRadius = def.cullRadius;
  if (def.active === false) node.active = false;
  for (const cdef of def.components ?? []) {
    const c = new cdef.type();
    if (cdef.disabled) c.enabled = false;
    node._attachComponent(c);
    if (cdef.props) pending.push({ comp: c, props: cdef.props as Record<string, unknown> });
  }
  return node;
}

/** A prefab being built a share at a time (see `instantiateInSteps`). */
export interface SteppedInstance {
  /** Nodes in the prefab. */
  readonly total: number;
  /** Nodes built so far. */
  readonly built: number;
  /** Builds up to the budget of nodes more; the root once the whole tree stands (its references resolved), else null. */
  next(): Node | null;
}

/**
 * Builds the same tree as `instantiate`, at most `budget` nodes per call of
 * `next`, so that a large prefab (a map) can be built over several frames with
 * a bar following it. A prefab within the budget is built by the first call.
 */
export function instantiateInSteps(prefab: Prefab, budget: number): SteppedInstance {
  const pending: Array<{ comp: Component; props: Record<string, unknown> }> = [];
  const count = (def: NodeDef): number => 1 + (def.children ?? []).reduce((n, c) => n + count(c), 0);
  const state = { total: count(prefab.root), built: 0, left: 0 };
  function* build(def: NodeDef): Generator<void, Node, void> {
    if (state.left <= 0) yield;
    const node = makeNode(def, pending);
    state.built++;
    state.left--;
    for (const child of def.children ?? []) node.addChild(yield* build(child));
    return node;
  }
  const steps = build(prefab.root);
  let root: Node | null = null;
  return {
    get total() {
      return state.total;
    },
    get built() {
      return state.built;
    },
    next(): Node | null {
      if (root) return root;
      state.left = Math.max(1, budget);
      const r = steps.next();
      if (!r.done) return null;
      for (const { comp, props } of pending) {
        for (const [key, value] of Object.entries(props)) Reflect.set(comp, key, resolve(value, r.value, prefab.name));
      }
      return (root = r.value);
    },
  };
}

function resolve(value: unknown, root: Node, prefabName: string): unknown {
  if (value instanceof NodeRef) {
    const n = root.find(value.path);
    if (!n) console.warn(`prefab "${prefabName}": no node at "${value.path}"`);
    return n;
  }
  if (value instanceof ComponentRef) {
    const n = root.find(value.path);
    const c = n?.getComponent(value.type) ?? null;
    if (!c) console.warn(`prefab "${prefabName}": no ${value.type.name} at "${value.path}"`);
    return c;
  }
  if (Array.isArray(value)) return value.map((v) => resolve(v, root, prefabName));
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolve(v, root, prefabName);
    return out;
  }
  return value;
}
