// Finding what a script step names among the shown pages and dialogs, and where
// a finger would touch it: the targets of `npm run sim -- taps` (tools/sim/simTaps.ts).
import type { Node } from '../../src/engine/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../src/engine/Engine';
import { TouchEvent } from '../../src/engine/input/Touch';
import type { Vec2 } from '../../src/engine/math';
import { Button } from '../../src/engine/ui/Button';
import { Label } from '../../src/engine/ui/Label';
import { ScrollView } from '../../src/engine/ui/ScrollView';
import { UIManager } from '../../src/game/Manager/UIManager';

/** What a step line says of a node read by `{"read": T}`. */
export interface ReadOut {
  text: string | null;
  active: boolean;
  opacity: number;
  scale: number | [number, number];
}

interface Segment {
  name: string;
  index: number;
}

/** "name", "name#k", "Scope/…/name#k", or "@handler", "@handler:arg" (each with an optional "#k"). */
export interface Target {
  scope: Segment[];
  name: string;
  index: number;
  handler?: { name: string; arg?: string };
}

function segment(text: string): Segment {
  const m = /^(.*)#(\d+)$/.exec(text);
  return m ? { name: m[1], index: Number(m[2]) } : { name: text, index: 0 };
}

export function parseTarget(text: string): Target {
  if (text.startsWith('@')) {
    const { name, index } = segment(text.slice(1));
    const colon = name.indexOf(':');
    const handler = colon < 0 ? { name } : { name: name.slice(0, colon), arg: name.slice(colon + 1) };
    return { scope: [], name, index, handler };
  }
  const parts = text.split('/').map(segment);
  const last = parts.pop()!;
  return { scope: parts, name: last.name, index: last.index };
}

/** The canvas's attached children, the top page or dialog first. */
function shownRoots(): Node[] {
  return UIManager.canvas
    .sortedChildren()
    .filter((n) => n.activeInHierarchy)
    .reverse();
}

/** The node and its descendants in tree order; switched-off branches only when `inactive`. */
function* walk(node: Node, inactive: boolean): Generator<Node> {
  if (!inactive && !node.activeInHierarchy) return;
  yield node;
  for (const child of node.children) yield* walk(child, inactive);
}

/** A node answers to its name, or (cells made at run time) to the class name of one of its components. */
function answersTo(node: Node, name: string): boolean {
  return node.name === name || node.getComponents().some((c) => c.constructor.name === name);
}

function takesTap(node: Node): boolean {
  return node.activeInHierarchy && node.hasListener(TouchEvent.END);
}

function boundTo(node: Node, handler: { name: string; arg?: string }): boolean {
  const button = node.getComponent(Button);
  return !!button && button.clickEvents.some((h) => h.handler === handler.name && (handler.arg === undefined || (h.customEventData ?? '') === handler.arg));
}

/** Finds a target among the shown pages and dialogs: tappable nodes only, or any node (switched off too) for a read. */
export function findTarget(target: Target, forRead = false): Node | null {
  let scopes = shownRoots();
  for (const [depth, seg] of target.scope.entries()) {
    // a page itself may be the first scope; below it, only what it holds
    const hits: Node[] = [];
    for (const root of scopes) for (const n of walk(root, forRead)) if (!(depth > 0 && n === root) && answersTo(n, seg.name)) hits.push(n);
    const scope = hits[seg.index];
    if (!scope) return null;
    scopes = [scope];
  }
  const scoped = target.scope.length > 0;
  const hits: Node[] = [];
  for (const root of scopes)
    for (const n of walk(root, forRead)) {
      if (scoped && n === root) continue;
      if (!forRead && !takesTap(n)) continue;
      if (target.handler ? boundTo(n, target.handler) : answersTo(n, target.name)) hits.push(n);
    }
  return hits[target.index] ?? null;
}

export function centreOf(node: Node): Vec2 {
  return node.toWorld({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
}

export function onScreen(p: Vec2): boolean {
  return Math.abs(p.x) <= DESIGN_WIDTH / 2 && Math.abs(p.y) <= DESIGN_HEIGHT / 2;
}

/** The scroll views that hold the node, innermost first. */
export function scrollViewsOf(node: Node): ScrollView[] {
  const out: ScrollView[] = [];
  for (let n = node.parent; n; n = n.parent) {
    const view = n.getComponent(ScrollView);
    if (view?.enabledInHierarchy && view.content && isWithin(node, view.content)) out.push(view);
  }
  return out;
}

export function isWithin(node: Node, ancestor: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

/** Scrolls each enclosing list until the node's centre lies in it, the centre of the list if it can. */
export function scrollIntoView(node: Node): void {
  for (const view of scrollViewsOf(node)) {
    const at = centreOf(node);
    if (view.node.hitTest(at)) continue;
    const v = view.node;
    const local = v.toLocal(at);
    const mid = { x: (0.5 - v.anchorX) * v.width, y: (0.5 - v.anchorY) * v.height };
    const offset = view.getScrollOffset();
    // a larger offset moves the content left (x) and up (y)
    view.scrollToOffset({ x: offset.x + (local.x - mid.x), y: offset.y + (mid.y - local.y) });
  }
}

/** Where a node is in the tree, from its page down ("SelectMapPage/mapBtn_3"). */
export function where(node: Node): string {
  const names: string[] = [];
  const canvas = UIManager.canvas;
  for (let n: Node | null = node; n && n !== canvas; n = n.parent) names.unshift(n.name);
  return names.join('/');
}

export function readNode(node: Node): ReadOut {
  const label = node.getComponent(Label) ?? node.getComponentInChildren(Label);
  return {
    text: label ? label.string : null,
    active: node.active,
    opacity: node.opacity,
    scale: node.scaleX === node.scaleY ? node.scaleX : [node.scaleX, node.scaleY],
  };
}
