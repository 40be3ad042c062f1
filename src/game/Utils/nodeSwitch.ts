import type { Node } from '../../engine/Node';
import type { Label } from '../../engine/ui/Label';

/** Switches a prefab's node on or off; a node the prefab does not have is skipped. */
export function setActive(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}

/** Sets a prefab's label; a label the prefab does not have is skipped. */
export function setText(label: Label | null | undefined, text: string): void {
  if (label) label.string = text;
}
