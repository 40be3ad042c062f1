import { Component } from '../Component';
import { cellOf } from './gridCells';

/**
 * Arranges the node's active children in rows of `columns` cells, left to
 * right and top to bottom, the grid centred on the node's origin. It arranges
 * them when switched on and after every update while on, so children added
 * later take their places in the same frame; switched off it leaves them
 * where they stand.
 */
export class GridLayout extends Component {
  columns = 1;
  cellWidth = 100;
  cellHeight = 100;
  spacingX = 0;
  spacingY = 0;

  protected override onEnable(): void {
    this.arrange();
  }

  override lateUpdate(): void {
    this.arrange();
  }

  /** Puts every active child in its cell now. */
  arrange(): void {
    const cells = this.node.children.filter((c) => c.active);
    const cols = Math.max(1, Math.floor(this.columns));
    const rows = Math.ceil(cells.length / cols);
    const stepX = this.cellWidth + this.spacingX;
    const stepY = this.cellHeight + this.spacingY;
    const left = -((cols - 1) * stepX) / 2;
    const top = ((rows - 1) * stepY) / 2;
    cells.forEach((c, i) => {
      const { column, row } = cellOf(i, cols);
      c.setPosition(left + column * stepX, top - row * stepY);
    });
  }
}
