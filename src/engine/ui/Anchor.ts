import { Component } from '../Component';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../Engine';
import { Stage } from './Stage';

/** The edge a node keeps its distance to along one axis: none keeps the design position (centred), `fill` spans the stage. */
export type AnchorEdge = 'none' | 'left' | 'right' | 'fill';
export type AnchorEdgeY = 'none' | 'top' | 'bottom' | 'fill';

/**
 * Keeps a node's design distance to the stage's edges when the shown stage is
 * wider or taller than the 1280 × 720 design canvas: a node anchored left
 * moves left by half the extra width (and right again by the left inset), one
 * anchored right moves right, and `fill` makes the node at least as wide as the
 * stage (backgrounds, the touch blockers of pages; one already larger than any
 * stage, as the raid's ground, keeps its size). Positions are design positions
 * under a parent centred on the stage (a page's root). The shift is added to
 * the node's position while the node is active and taken off when it is
 * switched off, so a node a tween has moved keeps its place relative to where
 * it was, and code that sets design positions on enable (parents enable
 * first) still gets them shifted; on the design canvas nothing moves.
 */
export class Anchor extends Component {
  horizontal: AnchorEdge = 'none';
  vertical: AnchorEdgeY = 'none';

  private shiftX = 0;
  private shiftY = 0;
  /** The node's own size, before any filling: a fill never makes it smaller. */
  private ownSize: { width: number; height: number } | null = null;
  private stopListening: (() => void) | null = null;

  protected override onEnable(): void {
    this.apply();
    this.stopListening = Stage.onResize(() => this.apply());
  }

  protected override onDisable(): void {
    this.stopListening?.();
    this.stopListening = null;
    // Back to the design position while off: a page that puts its groups home
    // when it shows again sets design positions, and the shift comes back on top.
    const n = this.node;
    n.setPosition(n.x - this.shiftX, n.y - this.shiftY);
    this.shiftX = 0;
    this.shiftY = 0;
  }

  /** Places the node for the stage's size now. */
  apply(): void {
    const n = this.node;
    const extraX = (Stage.width - DESIGN_WIDTH) / 2;
    const extraY = (Stage.height - DESIGN_HEIGHT) / 2;
    const inset = Stage.insets;
    let sx = 0;
    let sy = 0;
    if (this.horizontal === 'left') sx = -extraX + inset.left;
    else if (this.horizontal === 'right') sx = extraX - inset.right;
    if (this.vertical === 'top') sy = extraY - inset.top;
    else if (this.vertical === 'bottom') sy = -extraY + inset.bottom;
    if (sx !== this.shiftX || sy !== this.shiftY) {
      n.setPosition(n.x + sx - this.shiftX, n.y + sy - this.shiftY);
      this.shiftX = sx;
      this.shiftY = sy;
    }
    if (this.horizontal === 'fill' || this.vertical === 'fill') {
      const own = (this.ownSize ??= { width: n.width, height: n.height });
      n.setContentSize(this.horizontal === 'fill' ? Math.max(own.width, Stage.width) : n.width, this.vertical === 'fill' ? Math.max(own.height, Stage.height) : n.height);
    }
  }
}
