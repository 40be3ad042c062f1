/**
 * The outline of a rounded rectangle as polygon points (x0, y0, x1, y1, …),
 * clockwise on screen from the top-right corner, each corner an arc of
 * `steps` segments. The radius is held within half the shorter side.
 */
export function roundRectPoints(x: number, y: number, w: number, h: number, radius: number, steps: number): number[] {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const pts: number[] = [];
  const corner = (cx: number, cy: number, from: number) => {
    for (let i = 0; i <= steps; i++) {
      const t = ((from + (i * 90) / steps) * Math.PI) / 180;
      pts.push(cx + Math.cos(t) * r, cy + Math.sin(t) * r);
    }
  };
  corner(x + w - r, y + r, -90);
  corner(x + w - r, y + h - r, 0);
  corner(x + r, y + h - r, 90);
  corner(x + r, y + r, 180);
  return pts;
}
