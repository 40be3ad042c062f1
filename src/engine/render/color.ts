// Colour arithmetic on 0xrrggbb numbers, shared by the renderer (button tints)
// and the art drawn at load (shading, gradients).

const channel = (c: number, shift: number) => (c >> shift) & 0xff;

/** Blends two colours channel by channel: t = 0 gives `a`, 1 gives `b`. */
export function mixColor(a: number, b: number, t: number): number {
  const m = (s: number) => Math.round(channel(a, s) + (channel(b, s) - channel(a, s)) * t) << s;
  return m(16) | m(8) | m(0);
}

/** Each channel multiplied by `k` (0–1): how a pressed button darkens its tint. */
export function shadeColor(rgb: number, k: number): number {
  return mixColor(rgb, 0x000000, 1 - k);
}

/** The grey of the same lightness, dimmed: how a disabled button looks. */
export function greyColor(rgb: number): number {
  const l = Math.round((channel(rgb, 16) * 0.3 + channel(rgb, 8) * 0.59 + channel(rgb, 0) * 0.11) * 0.6);
  return (l << 16) | (l << 8) | l;
}
