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
 * The components of a tree being built whose properties are set once the whole
 * tree stands (references may point anywhere in it): two lists side by side,
 * the component and its prefab properties.
 */
interface PendingProps {
  comps: Component[];
  props: Array<Record<string, unknown>>;
}

/**
 * Builds a detached node tree from a prefab. No hook has run: components get
 * their load and enable hooks when the tree is attached to the running scene.
 * Lists and plain objects in component properties are copied per instance;
 * node and component references resolve to this instance's own nodes.
 */
export function instantiate(prefab: Prefab): Node {
  const pending: PendingProps = { comps: [], props: [] };
  const root = buildNode(prefab.root, pending);
  setProps(pending, root, prefab.name);
  return root;
}

function buildNode(def: NodeDef, pending: PendingProps): Node {
  const node = makeNode(def, pending);
  const children = def.children;
  if (children) for (let i = 0; i < children.length; i++) node.addChild(buildNode(children[i], pending));
  return node;
}

/** Sets the prefab properties of the built components, in the order they were built. */
function setProps(pending: PendingProps, root: Node, prefabName: string): void {
  const { comps, props } = pending;
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i];
    const values = props[i];
    for (const key of Object.keys(values)) Reflect.set(comp, key, resolve(values[key], root, prefabName));
  }
}

/**
 * One node of a prefab with its components, without its children. A prefab's
 * node definitions come in many shapes (each names only what it sets), so the
 * definition is read once, key by key, and its settings applied in a fixed order.
 */
function makeNode(def: NodeDef, pending: PendingProps): Node {
  let x: number | undefined;
  let y: number | undefined;
  let angle: number | undefined;
  let scale: number | undefined;
  let scaleX: number | undefined;
  let scaleY: number | undefined;
  let opacity: number | undefined;
  let width: number | undefined;
  let height: number | undefined;
  let anchorX: number | undefined;
  let anchorY: number | undefined;
  let zIndex: number | undefined;
  let active: boolean | undefined;
  let group: string | undefined;
  let cullRadius: number | undefined;
  let components: ComponentDef[] | undefined;
  for (const key in def) {
    switch (key) {
      case 'x':
        x = def.x;
        break;
      case 'y':
        y = def.y;
        break;
      case 'angle':
        angle = def.angle;
        break;
      case 'scale':
        scale = def.scale;
        break;
      case 'scaleX':
        scaleX = def.scaleX;
        break;
      case 'scaleY':
        scaleY = def.scaleY;
        break;
      case 'opacity':
        opacity = def.opacity;
        break;
      case 'width':
        width = def.width;
        break;
      case 'height':
        height = def.height;
        break;
      case 'anchorX':
        anchorX = def.anchorX;
        break;
      case 'anchorY':
        anchorY = def.anchorY;
        break;
      case 'zIndex':
        zIndex = def.zIndex;
        break;
      case 'active':
        active = def.active;
        break;
      case 'group':
        group = def.group;
        break;
      case 'cullRadius':
        cullRadius = def.cullRadius;
        break;
      case 'components':
        components = def.components;
        break;
    }
  }
  const node = new Node(def.name);
  if (x !== undefined) node.x = x;
  if (y !== undefined) node.y = y;
  if (angle !== undefined) node.angle = angle;
  if (scale !== undefined) node.scale = scale;
  if (scaleX !== undefined) node.scaleX = scaleX;
  if (scaleY !== undefined) node.scaleY = scaleY;
  if (opacity !== undefined) node.opacity = opacity;
  if (width !== undefined) node.width = width;
  if (height !== undefined) node.height = height;
  if (anchorX !== undefined) node.anchorX = anchorX;
  if (anchorY !== undefined) node.anchorY = anchorY;
  if (zIndex !== undefined) node.zIndex = zIndex;
  if (group !== undefined) node.group = group;
  if (cullRadius !== undefined) node.cullRadius = cullRadius;
  if (active === false) node.active = false;
  if (components) {
    for (let i = 0; i < components.length; i++) {
      const cdef = components[i];
      const c = new cdef.type();
      if (cdef.disabled) c.enabled = false;
      node._attachComponent(c);
      if (cdef.props) {
        pending.comps.push(c);
        pending.props.push(cdef.props as Record<string, unknown>);
      }
    }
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
  const pending: PendingProps = { comps: [], props: [] };
  const count = (def: NodeDef): number => 1 + (def.children ?? []).reduce((n, c) => n + count(c), 0);
  const total = count(prefab.root);
  let built = 0;
  // depth first, as `instantiate`: a node is made, then each child's whole subtree, which is added to it once it stands
  const stack: Array<{ def: NodeDef; node: Node; next: number }> = [];
  let toMake: NodeDef | null = prefab.root;
  let root: Node | null = null;
  return {
    get total() {
      return total;
    },
    get built() {
      return built;
    },
    next(): Node | null {
      if (root) return root;
      let left = Math.max(1, budget);
      for (;;) {
        if (toMake) {
          if (left <= 0) return null;
          const node = makeNode(toMake, pending);
          built++;
          left--;
          stack.push({ def: toMake, node, next: 0 });
          toMake = null;
        }
        const top = stack[stack.length - 1];
        const children = top.def.children;
        if (children && top.next < children.length) {
          toMake = children[top.next++];
          continue;
        }
        stack.pop();
        if (stack.length > 0) {
          stack[stack.length - 1].node.addChild(top.node);
          continue;
        }
        setProps(pending, top.node, prefab.name);
        return (root = top.node);
      }
    },
  };
}

function resolve(value: unknown, root: Node, prefabName: string): unknown {
  // most values are numbers, strings and flags
  if (value === null || typeof value !== 'object') return value;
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
    for (const k of Object.keys(value)) out[k] = resolve((value as Record<string, unknown>)[k], root, prefabName);
    return out;
  }
  return value;
}
