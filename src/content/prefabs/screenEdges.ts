import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/Engine';
import { comp, type NodeDef } from '../../engine/Prefab';
import { Anchor, type AnchorEdge, type AnchorEdgeY } from '../../engine/ui/Anchor';

/** Which edges a node keeps its distance to, by name: [horizontal, vertical]. */
export type EdgeMarks = Record<string, [AnchorEdge, AnchorEdgeY]>;

/** Nodes this far or further from the centre keep their distance to that edge. */
const EDGE_X = 420;
const EDGE_Y = 260;

const anchorOf = (h: AnchorEdge, v: AnchorEdgeY) => comp(Anchor, { horizontal: h, vertical: v });

const covers = (d: NodeDef) => (d.width ?? 0) >= DESIGN_WIDTH && (d.height ?? 0) >= DESIGN_HEIGHT && !d.x && !d.y;

/**
 * Marks a page's or dialog's tree for wider and taller screens: the root and
 * every full-screen layer under it (backgrounds, veils, touch catchers) span
 * the stage; a node near an edge (by where the design places it, seen from
 * the centre) keeps its distance to that edge; centred things stay put. A
 * group (a node with no size of its own) is looked into for the axes it is not
 * anchored on. `marks` name the nodes whose edges the position alone does not
 * tell (a group whose buttons reach the edge from near the centre).
 */
export function screenEdges(root: NodeDef, marks: EdgeMarks = {}): NodeDef {
  const fill = anchorOf('fill', 'fill');
  return { ...root, components: [fill, ...(root.components ?? [])], children: root.children?.map((c) => mark(c, 0, 0, marks, false, false)) };
}

function mark(d: NodeDef, px: number, py: number, marks: EdgeMarks, anchoredX: boolean, anchoredY: boolean): NodeDef {
  if (covers(d) && px === 0 && py === 0) return { ...d, components: [anchorOf('fill', 'fill'), ...(d.components ?? [])] };
  const x = px + (d.x ?? 0);
  const y = py + (d.y ?? 0);
  const named = marks[d.name];
  let h: AnchorEdge = 'none';
  let v: AnchorEdgeY = 'none';
  if (named) [h, v] = named;
  else {
    if (!anchoredX) h = x <= -EDGE_X ? 'left' : x >= EDGE_X ? 'right' : 'none';
    if (!anchoredY) v = y >= EDGE_Y ? 'top' : y <= -EDGE_Y ? 'bottom' : 'none';
  }
  const nowX = anchoredX || h !== 'none';
  const nowY = anchoredY || v !== 'none';
  const group = !d.width && !d.height;
  const children = group && !(nowX && nowY) && !named ? d.children?.map((c) => mark(c, x, y, marks, nowX, nowY)) : d.children;
  if (h === 'none' && v === 'none') return children === d.children ? d : { ...d, children };
  return { ...d, components: [...(d.components ?? []), anchorOf(h, v)], children };
}
