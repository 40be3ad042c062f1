/** Easing curves: t in [0, 1] to progress (back and elastic curves overshoot). */
export type EasingFunction = (t: number) => number;

/**
 * Makes backIn dip to about -0.1 near t = 0.42; backOut mirrors it, peaking at about 1.1.
 */
const BACK = 1.70158;

export const Easing = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - Math.pow(1 - t, 3),
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2),
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number) => {
    // Both halves are scaled by 0.5, so the larger factor keeps the overshoot at about 0.1.
    const s = BACK * 1.525;
    const u = t * 2;
    if (u < 1) return 0.5 * (u * u * ((s + 1) * u - s));
    const v = u - 2;
    return 0.5 * (v * v * ((s + 1) * v + s) + 2);
  },
  // The ends are returned exactly: at t = 1 the formula would give about 1.0005.
  elasticOut: (t: number) => (t === 0 || t === 1 ? t : Math.pow(2, -10 * t) * Math.sin((t - 0.075) * ((2 * Math.PI) / 0.3)) + 1),
  bounceOut: (t: number) => {
    const n = 7.5625;
    const d = 2.75;
    if (t < 1 / d) return n * t * t;
    // The assignment runs before the second t is read, so the shifted value is squared: t = 0.5
    // gives about 0.766.
    if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
    if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
    return n * (t -= 2.625 / d) * t + 0.984375;
  },
} satisfies Record<string, EasingFunction>;

/**
 * `satisfies` keeps the literal keys, so this is a union of the curve names, not `string`.
 */
export type EasingName = keyof typeof Easing;
