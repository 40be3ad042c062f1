import { comp, frame, type ComponentDef, type NodeDef, type PropValue } from '../../engine/Prefab';
import { Button, type ClickHandler } from '../../engine/ui/Button';
import { Label, type LabelOverflow } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import * as P from '../art/pictures';

/** The palette of the look: slate surfaces, amber for what can be acted on, crisp white text. */
export const Palette = {
  slate: 0x1d232b,
  slateLight: 0x2a323c,
  border: 0x3d4754,
  amber: 0xf2a93b,
  steel: 0x5b6b7d,
  text: 0xf4f1ea,
  muted: 0xa7b0ba,
  warning: 0xff5a4f,
  gold: 0xffd24a,
} as const;

export function sprite(frameName: string, color: number = 0xffffff): ComponentDef {
  return comp(Sprite, { spriteFrame: frame(frameName), color });
}

/** An outlined line of text, readable over any picture. */
export function text(string: string, fontSize: number, color: number = Palette.text, outline = true): ComponentDef {
  return comp(Label, outline ? { string, fontSize, color, outlineColor: Palette.slate, outlineWidth: Math.max(2, Math.round(fontSize / 10)) } : { string, fontSize, color });
}

/** How a label that shows a goods name fits its cell: the width, the smallest size, and wrapping or a cut with "…" below it. */
export interface TextFit {
  width: number;
  min: number;
  overflow: LabelOverflow;
  lines?: number;
}

/** A label that fits its text into `fit.width` (see `Label`), outlined as `text` draws it. */
export function fittedText(string: string, fontSize: number, fit: TextFit, color: number = Palette.text): ComponentDef {
  const props = { string, fontSize, color, outlineColor: Palette.slate, outlineWidth: Math.max(2, Math.round(fontSize / 10)), fitWidth: fit.width, minFontSize: fit.min, overflow: fit.overflow, maxLines: fit.lines ?? 2 };
  return comp(Label, props);
}

/** A node holding one line of text. */
export function textNode(name: string, x: number, y: number, string: string, fontSize: number, color: number = Palette.text): NodeDef {
  return { name, x, y, components: [text(string, fontSize, color)] };
}

/** A picture of its own size. */
export function pictureNode(name: string, x: number, y: number, width: number, height: number, frameName: string, color?: number, extra: Partial<NodeDef> = {}): NodeDef {
  return { name, x, y, width, height, components: [sprite(frameName, color)], ...extra };
}

export interface ButtonSpec {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  frame: string;
  color?: number;
  click: PropValue<ClickHandler>;
  /** The caption, centred unless `captionY` says where. */
  caption?: string;
  captionSize?: number;
  captionColor?: number;
  captionY?: number;
  children?: NodeDef[];
}

/** A button: its picture, its handler and an optional caption. */
export function buttonNode(button: ButtonSpec): NodeDef {
  const children: NodeDef[] = [];
  if (button.caption !== undefined) {
    const color = button.captionColor ?? Palette.text;
    // dark text on a light button reads best without the dark outline
    children.push({ name: 'label', x: 0, y: button.captionY ?? 0, components: [text(button.caption, button.captionSize ?? 28, color, color !== Palette.slate)] });
  }
  return {
    name: button.name,
    x: button.x,
    y: button.y,
    width: button.width,
    height: button.height,
    components: [sprite(button.frame, button.color), comp(Button, { clickEvents: [button.click] })],
    children: [...children, ...(button.children ?? [])],
  };
}

/** A button of the interface kit with a caption: amber with dark text (primary) or steel with light text. */
export function kitButton(button: Omit<ButtonSpec, 'frame' | 'color' | 'captionColor'> & { primary: boolean }): NodeDef {
  const { primary, ...rest } = button;
  return buttonNode({
    ...rest,
    frame: primary ? P.uiFrames.buttonPrimary : P.uiFrames.buttonSecondary,
    color: primary ? Palette.amber : Palette.steel,
    captionColor: primary ? Palette.slate : Palette.text,
  });
}

/** A layer of pictures standing on one spot, one child per frame in frame order, all hidden until chosen. */
export function layerNode(name: string, x: number, y: number, width: number, height: number, frames: readonly string[]): NodeDef {
  return {
    name,
    x,
    y,
    children: frames.map((f, i) => ({ name: `${name}_${i + 1}`, width, height, active: false, components: [sprite(f)] })),
  };
}
