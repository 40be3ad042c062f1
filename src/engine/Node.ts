import { Component, type ComponentClass, type ComponentType } from './Component';
import type { SceneHost } from './SceneHost';
import { applyAffine, composeAffine, decomposeAffine, invertAffine, multiplyAffine, type Affine, type Vec2 } from './math';

/** A node event's listener; the emitter decides the values it is called with. */
export type NodeEventHandler = (...args: never[]) => void;

type Listener = { callback: NodeEventHandler; owner: unknown; once: boolean; removed: boolean };

/**
 * A node of the scene tree: name, ordered children, local transform (x, y,
 * angle in degrees counter-clockwise, scale), opacity 0–255 that multiplies
 * down to children, a size and anchor, a z-order among siblings and an active
 * flag. A node is "in the scene" when its root is the running scene's root.
 */
export class Node {
  name: string;
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  /** @internal counts the changes of x, y and angle, so a body can tell at a glance that its node stayed put */
  _poseVersion = 0;
  /** @internal told when x, y or angle changes: a static body's world, which otherwise never looks at it */
  _onPose: (() => void) | null = null;
  private _scaleX = 1;
  private _scaleY = 1;
  private _opacity = 255;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  /** Physics group of the node's colliders. */
  group = 'default';
  /** Free slot for the renderer's mirror object. */
  renderData: unknown = null;
  /**
   * When above 0, everything the subtree draws lies within this radius (design
   * pixels of the node's own space) of the node's origin: the renderer leaves
   * the whole subtree out while that circle is off the canvas.
   */
  cullRadius = 0;
  /** @internal moved and zoomed as a whole by a camera every frame: the renderer keeps it as a layer of its own */
  _cameraLayer = false;
  /** @internal the node's own look changed since the renderer last mirrored it (transform, size, opacity, children, components, pictures) */
  _renderDirty = true;
  /** @internal some node below changed its look since the renderer last looked */
  _subtreeDirty = true;

  private _zIndex = 0;
  private _active = true;
  private _activeInHierarchy = false;
  private _parent: Node | null = null;
  // Replaced by a copy before a change while one of the engine's loops walks it (`_childLoops` of
  // them), so such a loop sees the children as they were when it began; the list that `children`
  // gives is the node's own list at all other times.
  private _children: Node[] = [];
  private _childLoops = 0;
  // Replaced by a copy before a change while a loop of the engine walks it (`_componentSnapshot`),
  // so such a loop sees the components as they were when it began, without copying them every time.
  private _components: Component[] = [];
  private _componentsShared = false;
  /** @internal counts the components added and removed, so the renderer can keep what it looked up */
  _componentsVersion = 0;
  private _destroyed = false;
  // Lists are replaced, never changed in place, so an emit in progress walks the list it began with.
  private _listeners: Map<string, readonly Listener[]> | null = null;
  /** Set only on the root node of a running scene. */
  private _sceneHost: SceneHost | null = null;

  constructor(name = 'Node') {
    this.name = name;
  }

  /**
   * @internal the node's own look changed (a move, a new size, a new picture): a node marked already
   * has told the way up to it, or hangs where the renderer looks again anyway (culled, hidden, detached)
   */
  _changedLook(): void {
    if (!this._renderDirty) this._markRender();
  }

  /** @internal tells the renderer that the node's look changed: it and the way down to it are mirrored again */
  _markRender(): void {
    this._renderDirty = true;
    for (let p = this._parent; p && !p._subtreeDirty; p = p._parent) p._subtreeDirty = true;
  }

  // ---------------------------------------------------------------- tree

  get parent(): Node | null {
    return this._parent;
  }

  /** The children in insertion order (draw order is by z-order, then this order). */
  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /** Z-order among siblings; ties draw the later child on top. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    this._parent?._markRender();
  }

  /** Children sorted for drawing and hit tests: by z-order, ties by insertion order. */
  sortedChildren(): Node[] {
    const list = this._children.slice();
    let sorted = true;
    for (let i = 1; i < list.length; i++) if (list[i - 1]._zIndex > list[i]._zIndex) sorted = false;
    if (!sorted) list.sort((a, b) => a._zIndex - b._zIndex);
    return list;
  }

  /** The running scene this node is attached to, or null when detached. */
  get scene(): SceneHost | null {
    let n: Node | null = this;
    while (n._parent) n = n._parent;
    return n._sceneHost;
  }

  /** @internal the engine marks the root of the running scene. */
  _setSceneHost(host: SceneHost | null): void {
    this._sceneHost = host;
    this._refreshActive();
  }

  /**
   * Appends `child` (detaching it from its old parent first). When this node is
   * active in the scene the child's components get their load and enable hooks.
   */
  addChild(child: Node, zIndex?: number): void {
    if (child === this || child._destroyed || this._destroyed) return;
    if (child._parent) child.removeFromParent();
    if (zIndex !== undefined) child._zIndex = zIndex;
    child._parent = this;
    this._ownChildren().push(child);
    this._markRender();
    child._markRender();
    child._refreshActive();
  }

  /** Inserts `child` at position `index` of the children. */
  insertChild(child: Node, index: number): void {
    this.addChild(child);
    const at = this._children.indexOf(child);
    if (at >= 0) {
      const children = this._ownChildren();
      children.splice(at, 1);
      children.splice(Math.max(0, Math.min(index, children.length)), 0, child);
      this._markRender();
    }
  }

  /** Detaches the node; its components get their disable hooks first. */
  removeFromParent(): void {
    const parent = this._parent;
    if (!parent) return;
    if (this._activeInHierarchy) this._propagateActive(false);
    const i = parent._children.indexOf(this);
    if (i >= 0) parent._ownChildren().splice(i, 1);
    parent._markRender();
    this._parent = null;
  }

  /** Moves the node under `parent` and keeps its world position, angle and scale. */
  setParentKeepWorld(parent: Node): void {
    const world = this.worldMatrix();
    const local = multiplyAffine(invertAffine(parent.worldMatrix()), world);
    const t = decomposeAffine(local);
    parent.addChild(this);
    this.x = t.x;
    this.y = t.y;
    this.angle = t.angle;
    this.scaleX = t.scaleX;
    this.scaleY = t.scaleY;
  }

  /** The child list to change: a copy of it while a loop still walks it. */
  private _ownChildren(): Node[] {
    if (this._childLoops > 0) {
      this._children = this._children.slice();
      this._childLoops = 0;
    }
    return this._children;
  }

  /**
   * Starts one of the engine's loops over the children as they are now (hooks it
   * runs may change them); `_endChildLoop` with the same list ends it.
   */
  private _beginChildLoop(): readonly Node[] {
    this._childLoops++;
    return this._children;
  }

  private _endChildLoop(children: readonly Node[]): void {
    // a change made its own copy since: the loops of the old list no longer count
    if (this._children === children) this._childLoops--;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** A descendant by a path of names separated by "/" ("" or "." is this node). */
  find(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      if (part === '..') node = node.parent;
      else node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** The names from the root down to this node, joined by "/". */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) names.unshift(n.name);
    return names.join('/');
  }

  // ---------------------------------------------------------------- active flag

  /** The node's own switch. */
  get active(): boolean {
    return this._active;
  }
  set active(value: boolean) {
    if (this._active === value || this._destroyed) return;
    this._active = value;
    this._markRender();
    this._parent?._markRender();
    this._refreshActive();
  }

  /** True when the node and every ancestor are active and the node is in the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Recomputes the hierarchy flag from the parent and runs the hooks of any change. */
  private _refreshActive(): void {
    const parentActive = this._parent ? this._parent._activeInHierarchy : this._sceneHost !== null;
    const want = this._active && parentActive && !this._destroyed;
    if (want !== this._activeInHierarchy) this._propagateActive(want);
  }

  /** Parents before children: each component's hooks, then the children in order. */
  private _propagateActive(value: boolean): void {
    this._activeInHierarchy = value;
    for (const comp of this._componentSnapshot()) {
      if (this._activeInHierarchy !== value) return; // a hook switched us back
      if (value) comp._activate();
      else comp._deactivate();
    }
    if (this._children.length === 0) return;
    const children = this._beginChildLoop();
    try {
      for (const child of children) {
        if (child._parent !== this) continue;
        if (value) child._refreshActive();
        else if (child._activeInHierarchy) child._propagateActive(false);
      }
    } finally {
      this._endChildLoop(children);
    }
  }

  // ---------------------------------------------------------------- components

  addComponent<T extends Component>(type: ComponentClass<T>): T {
    const comp = new type();
    this._attachComponent(comp);
    return comp;
  }

  /** @internal attaches an already built component (prefab instantiation). */
  _attachComponent(comp: Component): void {
    comp.node = this;
    this._ownComponents().push(comp);
    this._componentsVersion++;
    this._markRender();
    if (this._activeInHierarchy) comp._activate();
  }

  /** @internal */
  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._ownComponents().splice(i, 1);
    this._componentsVersion++;
    this._markRender();
  }

  /** @internal the components themselves, not a copy, for the engine's own loops that add and remove none */
  get _componentList(): readonly Component[] {
    return this._components;
  }

  /**
   * @internal the components as they are now, for a loop whose hooks may add or
   * remove components: the list never changes (a change goes to a copy), so it
   * costs no copy unless a change comes.
   */
  _componentSnapshot(): readonly Component[] {
    this._componentsShared = true;
    return this._components;
  }

  /** The component list to change: a copy of it when a loop still walks it. */
  private _ownComponents(): Component[] {
    if (this._componentsShared) {
      this._components = this._components.slice();
      this._componentsShared = false;
    }
    return this._components;
  }

  getComponent<T extends Component>(type: ComponentType<T>): T | null {
    for (const c of this._components) if (c instanceof type) return c as T;
    return null;
  }

  getComponents<T extends Component>(type?: ComponentType<T>): T[] {
    return (type ? this._components.filter((c) => c instanceof type) : this._components.slice()) as T[];
  }

  /** The first component of this type in this node or its descendants (depth first). */
  getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const child of this._children) {
      const found = child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentType<T>, out: T[] = []): T[] {
    for (const c of this._components) if (c instanceof type) out.push(c as T);
    for (const child of this._children) child.getComponentsInChildren(type, out);
    return out;
  }

  // ---------------------------------------------------------------- destroy

  /**
   * Destroys the node and its children: disable hooks (if active), then destroy
   * hooks, parents before children; it leaves its parent. Its timers and tweens
   * end without running their completions. Calling it again does nothing.
   */
  destroy(): void {
    if (this._destroyed) return;
    this.removeFromParent();
    this._destroySubtree();
  }

  private _destroySubtree(): void {
    this._destroyed = true;
    if (this._listeners) for (const list of this._listeners.values()) for (const l of list) l.removed = true;
    this._listeners = null;
    for (const comp of this._componentSnapshot()) comp.destroy();
    if (this._children.length === 0) return;
    const children = this._beginChildLoop();
    try {
      for (const child of children) child._destroySubtree();
    } finally {
      this._endChildLoop(children);
    }
    // an outer loop may still walk this list: it is left to it
    if (this._childLoops > 0) {
      this._children = [];
      this._childLoops = 0;
    } else {
      this._children.length = 0;
    }
  }

  /** Destroys every child. */
  destroyAllChildren(): void {
    const children = this._beginChildLoop();
    try {
      for (const child of children) child.destroy();
    } finally {
      this._endChildLoop(children);
    }
  }

  // ---------------------------------------------------------------- transform

  get x(): number {
    return this._x;
  }
  set x(value: number) {
    if (value === this._x) return;
    this._x = value;
    this._poseVersion++;
    this._changedLook();
    this._onPose?.();
  }

  get y(): number {
    return this._y;
  }
  set y(value: number) {
    if (value === this._y) return;
    this._y = value;
    this._poseVersion++;
    this._changedLook();
    this._onPose?.();
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(value: number) {
    if (value === this._angle) return;
    this._angle = value;
    this._poseVersion++;
    this._changedLook();
    this._onPose?.();
  }

  /**
   * @internal the physics world puts the node where its body went: as setting x,
   * y and angle does, without calling `_onPose` (that tells the world of moves by code)
   */
  _followBody(x: number, y: number, angle: number): void {
    let changed = false;
    if (x !== this._x) {
      this._x = x;
      changed = true;
    }
    if (y !== this._y) {
      this._y = y;
      changed = true;
    }
    if (angle !== this._angle) {
      this._angle = angle;
      changed = true;
    }
    if (!changed) return;
    this._poseVersion++;
    this._changedLook();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(value: number) {
    if (value === this._scaleX) return;
    this._scaleX = value;
    this._changedLook();
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(value: number) {
    if (value === this._scaleY) return;
    this._scaleY = value;
    this._changedLook();
  }

  /** 0–255; multiplies down to the children. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(value: number) {
    if (value === this._opacity) return;
    this._opacity = value;
    this._changedLook();
  }

  get width(): number {
    return this._width;
  }
  set width(value: number) {
    if (value === this._width) return;
    this._width = value;
    this._changedLook();
  }

  get height(): number {
    return this._height;
  }
  set height(value: number) {
    if (value === this._height) return;
    this._height = value;
    this._changedLook();
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(value: number) {
    if (value === this._anchorX) return;
    this._anchorX = value;
    this._changedLook();
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(value: number) {
    if (value === this._anchorY) return;
    this._anchorY = value;
    this._changedLook();
  }

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'number') {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }

  get position(): Vec2 {
    return { x: this.x, y: this.y };
  }
  set position(p: Vec2) {
    this.x = p.x;
    this.y = p.y;
  }

  /** Sets both scale factors. */
  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }
  get scale(): number {
    return this.scaleX;
  }

  setContentSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  localMatrix(): Affine {
    return composeAffine(this.x, this.y, this.angle, this.scaleX, this.scaleY);
  }

  /** Local to world (root space) transform. */
  worldMatrix(): Affine {
    let m = this.localMatrix();
    for (let p = this._parent; p; p = p._parent) m = multiplyAffine(p.localMatrix(), m);
    return m;
  }

  /** A point in this node's space to world space (origin at the anchor point). */
  toWorld(p: Vec2): Vec2 {
    return applyAffine(this.worldMatrix(), p);
  }

  /** A world point to this node's space. */
  toLocal(p: Vec2): Vec2 {
    return applyAffine(invertAffine(this.worldMatrix()), p);
  }

  get worldPosition(): Vec2 {
    return this._parent ? applyAffine(this._parent.worldMatrix(), { x: this.x, y: this.y }) : { x: this.x, y: this.y };
  }

  /** Moves the node so that its world position becomes `p`. */
  setWorldPosition(p: Vec2): void {
    const local = this._parent ? this._parent.toLocal(p) : p;
    this.x = local.x;
    this.y = local.y;
  }

  /**
   * Where the node's turned x axis points in world space, degrees
   * counter-clockwise: a child at 30° under a parent mirrored by a negative
   * x-scale points at 150°. The node's own scale (its own mirroring) is its
   * look, not its direction. Without mirroring it is the sum of the angles.
   */
  get worldAngle(): number {
    if (!this._parent) return this.angle;
    let mirrored = false;
    let sum = 0;
    for (let n: Node | null = this; n; n = n._parent) {
      sum += n.angle;
      if (n !== this && n.scaleX * n.scaleY < 0) mirrored = true;
    }
    if (!mirrored) return sum;
    const m = this._parent.worldMatrix();
    const r = (this.angle * Math.PI) / 180;
    return (Math.atan2(m.b * Math.cos(r) + m.d * Math.sin(r), m.a * Math.cos(r) + m.c * Math.sin(r)) * 180) / Math.PI;
  }

  /** Opacity 0–255 multiplied down from the root. */
  get worldOpacity(): number {
    let o = 1;
    for (let n: Node | null = this; n; n = n._parent) o *= n.opacity / 255;
    return o * 255;
  }

  /** True when the world point lies inside the node's rectangle (size and anchor). */
  hitTest(world: Vec2): boolean {
    if (this.width <= 0 || this.height <= 0) return false;
    const p = this.toLocal(world);
    const left = -this.anchorX * this.width;
    const bottom = -this.anchorY * this.height;
    return p.x >= left && p.x <= left + this.width && p.y >= bottom && p.y <= bottom + this.height;
  }

  // ---------------------------------------------------------------- node events

  /**
   * Listens for a node event ("touch-start", …); `owner` lets `targetOff` remove
   * it. Allowed at any time: a listener added during an emit hears the next one.
   */
  on(type: string, callback: NodeEventHandler, owner?: unknown): void {
    this.listen(type, callback, owner, false);
  }

  /** Like `on`, for one emit: that registration alone is removed before it runs. */
  once(type: string, callback: NodeEventHandler, owner?: unknown): void {
    this.listen(type, callback, owner, true);
  }

  /**
   * Removes the listeners of `type` that match the callback and owner (either
   * left out matches all). Allowed at any time: one removed during an emit is
   * not called by it.
   */
  off(type: string, callback?: NodeEventHandler, owner?: unknown): void {
    this.drop(type, (l) => (callback === undefined || l.callback === callback) && (owner === undefined || l.owner === owner));
  }

  /** Removes every listener registered with this owner, at once (also during an emit). */
  targetOff(owner: unknown): void {
    if (!this._listeners) return;
    for (const type of Array.from(this._listeners.keys())) this.drop(type, (l) => l.owner === owner);
  }

  /** Listeners registered on this node, of every type (diagnostics: the soak checks they come back to their count). */
  get listenerCount(): number {
    let n = 0;
    if (this._listeners) for (const list of this._listeners.values()) n += list.length;
    return n;
  }

  hasListener(type: string): boolean {
    return (this._listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Calls the listeners of `type` in the order they were added, before returning. */
  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const l of list) {
      if (l.removed) continue;
      if (l.once) this.drop(type, (x) => x === l);
      Reflect.apply(l.callback, l.owner, args);
    }
  }

  private listen(type: string, callback: NodeEventHandler, owner: unknown, once: boolean): void {
    this._listeners ??= new Map();
    this._listeners.set(type, [...(this._listeners.get(type) ?? []), { callback, owner, once, removed: false }]);
  }

  private drop(type: string, hit: (l: Listener) => boolean): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    let changed = false;
    for (const l of list) if (hit(l)) changed = l.removed = true;
    if (changed) this._listeners!.set(type, list.filter((l) => !l.removed));
  }
}
