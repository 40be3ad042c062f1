/** A rectangle of a texture, in the texture's pixels (x, y from its top-left corner). */
export interface SheetFrame {
  /** Name of the texture the frame lies on. */
  readonly texture: string;
  readonly rect: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  /** The frame's size before trimming. */
  readonly originalSize: { readonly width: number; readonly height: number };
}

/** Cuts a sprite sheet into equal cells. */
export class CutImgTool {
  /**
   * The cells of `frame`, row by row from the top and left to right, after
   * skipping the first `skip` cells, at most `maxCount` of them. A cell that
   * reaches past the frame's untrimmed size stops the cut there (with a console
   * error): the cells cut before it are returned.
   */
  static cutImg(frame: SheetFrame, rows: number, columns: number, cellWidth: number, cellHeight: number, maxCount: number, skip = 0): SheetFrame[] {
    const cut: SheetFrame[] = [];
    if (maxCount <= 0) return cut;
    const { width, height } = frame.originalSize;
    for (let row = 0; row < rows; row++) {
      for (let column = 0; column < columns; column++) {
        if (row * columns + column < skip) continue;
        const right = (column + 1) * cellWidth;
        const bottom = (row + 1) * cellHeight;
        if (right > width || bottom > height) {
          console.error('CutImgTool >> 切图超出大图范围,大图xMax,yMax:', width, height, '切图范围xMax,yMax:', right, bottom);
          return cut;
        }
        cut.push({
          texture: frame.texture,
          rect: { x: column * cellWidth, y: row * cellHeight, width: cellWidth, height: cellHeight },
          originalSize: { width: cellWidth, height: cellHeight },
        });
        if (cut.length >= maxCount) return cut;
      }
    }
    return cut;
  }
}
