import type { ComponentClass } from '../src/engine/Component';
import { Node } from '../src/engine/Node';
import { frame } from '../src/engine/Prefab';
import { Button } from '../src/engine/ui/Button';
import { Label } from '../src/engine/ui/Label';
import { Sprite } from '../src/engine/ui/Sprite';

/** Where a node sits in its parent and how big it is. */
export interface Place {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  ax?: number;
  ay?: number;
}

export interface TextStyle {
  size?: number;
  color?: number;
  bold?: boolean;
  align?: 'left' | 'center' | 'right';
  outline?: number;
  outlineWidth?: number;
}

/** A plain node under `parent`. */
export function node(parent: Node | null, name: string, at: Place = {}): Node {
  const n = new Node(name);
  n.setPosition(at.x ?? 0, at.y ?? 0);
  n.setContentSize(at.w ?? 0, at.h ?? 0);
  if (at.ax !== undefined) n.anchorX = at.ax;
  if (at.ay !== undefined) n.anchorY = at.ay;
  parent?.addChild(n);
  return n;
}

/** A node showing the frame `frameName` (or a plain rectangle of `color` when null). */
export function sprite(parent: Node | null, name: string, frameName: string | null, at: Place = {}, color = 0xffffff): Node {
  const n = node(parent, name, at);
  const s = n.addComponent(Sprite);
  s.spriteFrame = frameName ? frame(frameName) : null;
  s.color = color;
  return n;
}

/** A node with a label. */
export function label(parent: Node | null, name: string, text: string, at: Place = {}, style: TextStyle = {}): Label {
  const n = node(parent, name, at);
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = style.size ?? 22;
  l.color = style.color ?? 0xf4f1ea;
  l.bold = style.bold ?? false;
  l.align = style.align ?? 'center';
  if (style.outline !== undefined) {
    l.outlineColor = style.outline;
    l.outlineWidth = style.outlineWidth ?? 2;
  }
  return l;
}

/** An amber (or steel) button with a text, calling `handler` of `component` on `target` when clicked. */
export function button(
  parent: Node,
  name: string,
  text: string,
  at: Place,
  target: Node,
  component: ComponentClass,
  handler: string,
  customEventData?: string,
  steel = false,
): Button {
  const n = sprite(parent, name, steel ? 'gallery/button-steel' : 'gallery/button', at);
  const b = n.addComponent(Button);
  b.clickEvents = [{ target, component, handler, customEventData }];
  label(n, 'label', text, { y: 3 }, { size: 24, bold: true, color: steel ? 0xf4f1ea : 0x1d232b });
  return b;
}
