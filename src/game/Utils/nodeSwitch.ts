import type { Node } from '../../engine/Node';
import type { Label } from '../../engine/ui/Label';

/** Switches a prefab's node on or off; a node the prefab lacks is left alone. */
export function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}

/** Sets a prefab's label; a label the prefab lacks is left alone. */
export function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}
