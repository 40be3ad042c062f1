// The two null-safe writes every page and HUD part makes on its prefab's
// nodes: a node a prefab may lack is switched or labelled without a guard at
// each call.
import type { Node } from '../../engine/Node';
import type { Label } from '../../engine/ui/Label';

/** Shows or hides a node that may be missing from the prefab. */
export function setActive(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}

/** Sets a label's text when the label is there. */
export function setText(label: Label | null | undefined, text: string): void {
  if (label) label.string = text;
}
