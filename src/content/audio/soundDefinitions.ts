import type { SoundDefinition, SoundLayer, Wave } from '../../engine/audio/SoundDefinition';

// Every sound of the game, synthesized at load from these parameters.
//
// A shot is built from parts that a listener hears as one report: the crack
// (white noise, a few milliseconds), the muzzle blast (noise whose grain and
// low-pass set how deep it is), a boom in the low middle that phone speakers
// still play, the thump (a falling sine: the weight of the round) and a tail
// (the shot rolling off the terrain). Guns that fire twelve times a second are
// short and bright; heavy rifles are deep and long. Small clicks, rings and
// whooshes make the mechanics and the interface. Levels are set by the loudest
// 50 ms of each clip: a tap sits below a shot, a death above it, and the music
// well under all of them.

/** Noise grain at the rate clips are made: plain white noise. */
const WHITE = 44100;

type Extra = Partial<SoundLayer>;

/** A noise burst that starts at once and falls fast: cracks, impacts, ticks. */
function burst(at: number, decay: number, volume: number, o: Extra = {}): SoundLayer {
  return { wave: 'noise', frequency: WHITE, attack: 0.0005, sustain: 0.002, decay, curve: 3, offset: at, volume, ...o };
}

/** A falling sine: the weight behind a shot, a stomp or a fall. */
function thump(at: number, from: number, to: number, decay: number, volume: number, o: Extra = {}): SoundLayer {
  return { wave: 'sine', frequency: from, endFrequency: to, attack: 0.001, sustain: 0.01, decay, curve: 2, offset: at, volume, ...o };
}

/**
 * A metal click: a bolt, a latch, a magazine seating. (A pulse narrower or wider
 * than half carries a constant offset; its 40 Hz high-pass takes it out, or the
 * envelope would thump. The same goes for every pulse below.)
 */
function clack(at: number, pitch: number, volume: number, decay = 0.025): SoundLayer[] {
  return [
    { wave: 'square', frequency: pitch, endFrequency: pitch * 0.8, duty: 0.3, highPass: 40, attack: 0.0005, sustain: 0.002, decay, curve: 3, lowPass: 6000, offset: at, volume },
    burst(at, decay * 0.6, volume * 0.8, { highPass: 2500 }),
  ];
}

/** A struck piece of metal: partials that are not harmonics of one another ring like a plate or a bell. */
function ring(at: number, pitch: number, decay: number, volume: number, partials: readonly number[] = [1, 2.76, 5.4]): SoundLayer[] {
  return partials.map((p, k) => ({ wave: 'sine' as const, frequency: pitch * p, attack: 0.001, sustain: 0.005, decay: decay / (1 + k * 0.6), curve: 3, offset: at, volume: volume / (1 + k) }));
}

/** Air moved fast: noise whose grain sweeps, so its brightness rises or falls. */
function whoosh(at: number, from: number, to: number, length: number, volume: number, o: Extra = {}): SoundLayer {
  return { wave: 'noise', frequency: from, endFrequency: to, attack: length * 0.45, sustain: length * 0.1, decay: length * 0.45, curve: 2, lowPass: 7000, highPass: 300, offset: at, volume, ...o };
}

/** A tone with a short attack and a struck fall. */
function tone(wave: Wave, at: number, from: number, to: number, length: number, volume: number, o: Extra = {}): SoundLayer {
  return { wave, frequency: from, endFrequency: to, attack: 0.003, sustain: length * 0.3, decay: length * 0.7, curve: 2, offset: at, volume, ...o };
}

/** A phrase of notes, `step` seconds each, in semitones from `root`. */
function phrase(wave: Wave, root: number, notes: readonly (number | null)[], step: number, volume: number, o: Extra = {}): SoundLayer {
  return { wave, frequency: root, notes, noteLength: step, attack: 0.004, sustain: step * 0.35, decay: step * 0.6, curve: 2, volume, ...o };
}

interface ShotShape {
  /** Level of the crack. */
  crack: number;
  /** Grain and low-pass of the muzzle blast in Hz: lower is deeper. */
  blast: [grain: number, lowPass: number];
  /** Seconds the blast takes to fall. */
  blastDecay: number;
  /** Falling sine: start and end Hz, seconds. */
  thump: [from: number, to: number, decay: number];
  /** The shot rolling away: seconds, low-pass Hz, level. */
  tail?: [length: number, lowPass: number, level: number];
  /** A softer repeat of the blast from far terrain: seconds after the shot, level. */
  echo?: [at: number, level: number];
  /** Mechanics of the gun after the shot (a bolt, a belt link). */
  mechanics?: SoundLayer[];
  volume: number;
  seed: number;
}

function shot(name: string, s: ShotShape): SoundDefinition {
  const [grain, lowPass] = s.blast;
  const [from, to, thumpDecay] = s.thump;
  const layers: SoundLayer[] = [
    burst(0, 0.02, s.crack * 0.6, { highPass: 2000 }),
    { wave: 'noise', frequency: grain, attack: 0.001, sustain: 0.006, decay: s.blastDecay, curve: 4, lowPass, highPass: 200, volume: 0.6 },
    { wave: 'noise', frequency: 2500, attack: 0.001, sustain: 0.01, decay: s.blastDecay * 1.4, curve: 3, lowPass: 700, highPass: 120, volume: 0.45 },
    thump(0, from, to, thumpDecay, 0.3, { noise: 0.1 }),
  ];
  if (s.tail) {
    const [length, tailPass, level] = s.tail;
    layers.push({ wave: 'noise', frequency: tailPass * 2, attack: 0.02, sustain: 0.01, decay: length, curve: 3, lowPass: tailPass, offset: 0.01, volume: level });
  }
  if (s.echo) {
    const [at, level] = s.echo;
    layers.push({ wave: 'noise', frequency: grain * 0.6, attack: 0.01, sustain: 0.01, decay: s.blastDecay * 1.6, curve: 3, lowPass: lowPass * 0.5, offset: at, volume: level });
  }
  if (s.mechanics) layers.push(...s.mechanics);
  return { name, seed: s.seed, volume: s.volume, layers };
}

/** A bolt worked by hand: lift, pull back, push home, lock. */
function boltCycle(at: number, pitch: number, volume: number): SoundLayer[] {
  return [
    ...clack(at, pitch * 0.8, volume * 0.7),
    whoosh(at + 0.04, 2500, 6000, 0.06, volume * 0.35, { highPass: 1500 }),
    ...clack(at + 0.11, pitch, volume),
    whoosh(at + 0.2, 6000, 2500, 0.05, volume * 0.3, { highPass: 1500 }),
    ...clack(at + 0.26, pitch * 1.2, volume * 0.9),
  ];
}

// --- guns ---------------------------------------------------------------------------------

const guns: SoundDefinition[] = [
  // Assault rifles: a full crack and blast, a quarter second with its tail.
  shot('M416', { crack: 0.55, blast: [12000, 5000], blastDecay: 0.11, thump: [210, 60, 0.12], tail: [0.22, 1400, 0.22], volume: 0.76, seed: 101 }),
  shot('AK47', { crack: 0.45, blast: [7500, 2800], blastDecay: 0.15, thump: [160, 46, 0.16], tail: [0.28, 1000, 0.3], volume: 0.7, seed: 102 }),
  shot('M762', { crack: 0.6, blast: [11000, 4400], blastDecay: 0.12, thump: [185, 54, 0.13], tail: [0.22, 1350, 0.22], volume: 0.76, seed: 103 }),
  // Bullpups: the blast sits by the cheek, punchy in the middle.
  shot('GORZA', {
    crack: 0.4,
    blast: [7000, 3600],
    blastDecay: 0.1,
    thump: [230, 70, 0.11],
    tail: [0.2, 1300, 0.2],
    mechanics: [{ wave: 'square', frequency: 320, endFrequency: 180, attack: 0.001, sustain: 0.01, decay: 0.05, curve: 3, lowPass: 1800, volume: 0.25 }],
    volume: 0.64,
    seed: 104,
  }),
  shot('AUG', { crack: 0.65, blast: [14000, 6000], blastDecay: 0.09, thump: [240, 75, 0.1], tail: [0.18, 1700, 0.18], volume: 0.7, seed: 105 }),

  // Submachine guns: short, bright and light, so twelve a second rattle instead of blur.
  shot('tangMuXun', {
    crack: 0.5,
    blast: [16000, 6500],
    blastDecay: 0.05,
    thump: [280, 110, 0.05],
    tail: [0.07, 2200, 0.12],
    mechanics: clack(0.025, 2400, 0.18, 0.012),
    volume: 0.63,
    seed: 106,
  }),

  // Marksman rifles: one strong shot at a time, longer tail.
  shot('Mini14', { crack: 0.7, blast: [13000, 5500], blastDecay: 0.12, thump: [200, 55, 0.14], tail: [0.35, 1500, 0.25], volume: 0.78, seed: 107 }),
  shot('SKS', { crack: 0.5, blast: [7500, 3400], blastDecay: 0.15, thump: [170, 50, 0.16], tail: [0.38, 1200, 0.28], mechanics: clack(0.2, 1500, 0.12, 0.03), volume: 0.76, seed: 108 }),
  shot('SLR', { crack: 0.6, blast: [9000, 3000], blastDecay: 0.18, thump: [150, 42, 0.2], tail: [0.45, 1000, 0.3], volume: 0.75, seed: 109 }),

  // Sniper rifles: a boom with a long roll and an echo, then the bolt.
  shot('AWM', {
    crack: 0.9,
    blast: [6000, 2600],
    blastDecay: 0.3,
    thump: [120, 32, 0.38],
    tail: [1.1, 650, 0.4],
    echo: [0.38, 0.25],
    mechanics: boltCycle(0.85, 1800, 0.2),
    volume: 0.81,
    seed: 110,
  }),
  shot('M24', {
    crack: 0.8,
    blast: [7500, 3600],
    blastDecay: 0.25,
    thump: [135, 38, 0.3],
    tail: [0.85, 800, 0.34],
    echo: [0.3, 0.2],
    mechanics: boltCycle(0.72, 2100, 0.2),
    volume: 0.77,
    seed: 111,
  }),
  // An old bolt-action rifle: woodier, a hollow boom and a quicker bolt.
  shot('jiuBaK', {
    crack: 0.6,
    blast: [5000, 2200],
    blastDecay: 0.24,
    thump: [150, 45, 0.28],
    tail: [0.8, 700, 0.3],
    echo: [0.26, 0.16],
    mechanics: [tone('triangle', 0.002, 330, 260, 0.08, 0.3, { lowPass: 1200 }), ...boltCycle(0.6, 1400, 0.22)],
    volume: 0.76,
    seed: 112,
  }),

  // Light machine guns: heavy blasts, short enough for twelve a second, with the belt's rattle.
  shot('M249', {
    crack: 0.5,
    blast: [10000, 4000],
    blastDecay: 0.09,
    thump: [185, 55, 0.11],
    tail: [0.12, 1300, 0.2],
    mechanics: clack(0.045, 3100, 0.15, 0.012),
    volume: 0.72,
    seed: 113,
  }),
  shot('PKM', {
    crack: 0.45,
    blast: [6500, 2800],
    blastDecay: 0.11,
    thump: [140, 42, 0.13],
    tail: [0.14, 1000, 0.24],
    mechanics: [{ wave: 'saw', frequency: 95, endFrequency: 60, attack: 0.001, sustain: 0.01, decay: 0.08, curve: 2, lowPass: 700, volume: 0.35 }, ...clack(0.05, 2300, 0.14, 0.014)],
    volume: 0.68,
    seed: 114,
  }),
];

// --- melee and reloads ----------------------------------------------------------------------

const melee: SoundDefinition[] = [
  // A blade: a swoosh through the air and the ring of its edge.
  {
    name: 'knifeSound',
    seed: 201,
    volume: 0.56,
    layers: [
      whoosh(0, 700, 6000, 0.18, 0.9, { highPass: 500 }),
      whoosh(0.12, 6000, 1500, 0.12, 0.4, { highPass: 800 }),
      ...ring(0.08, 3150, 0.3, 0.2, [1, 1.48, 2.1]),
    ],
  },
  // Nunchaku: two quick swings and the wooden crack of the stick.
  {
    name: 'gunAttack',
    seed: 202,
    volume: 0.68,
    layers: [
      whoosh(0, 500, 3500, 0.1, 0.7),
      whoosh(0.11, 600, 4000, 0.1, 0.8),
      tone('triangle', 0.2, 520, 360, 0.06, 0.7, { curve: 4 }),
      burst(0.2, 0.03, 0.5, { frequency: 3000, lowPass: 2500 }),
    ],
  },
  // Rifle reload: magazine out, a new one seated, the charging handle.
  {
    name: 'onBullet_1',
    seed: 203,
    volume: 0.45,
    layers: [
      ...clack(0.03, 2200, 0.6),
      whoosh(0.09, 2500, 1200, 0.09, 0.35, { lowPass: 3000 }),
      burst(0.48, 0.05, 0.5, { frequency: 3500, lowPass: 3000 }),
      ...clack(0.5, 1500, 0.8, 0.035),
      thump(0.5, 300, 160, 0.05, 0.35),
      whoosh(0.74, 3000, 7000, 0.07, 0.35, { highPass: 1500 }),
      ...clack(0.82, 2700, 0.8),
      ...clack(0.86, 2000, 0.5),
    ],
  },
  // Sniper reload: the bolt opens, a round clicks in, the bolt closes.
  {
    name: 'onBullet_2',
    seed: 204,
    volume: 0.6,
    layers: [
      ...boltCycle(0.03, 1700, 0.7).slice(0, 5),
      ...ring(0.42, 3400, 0.12, 0.25, [1, 1.7]),
      ...clack(0.44, 3000, 0.5, 0.015),
      whoosh(0.64, 6000, 2500, 0.06, 0.3, { highPass: 1500 }),
      ...clack(0.72, 1900, 0.8, 0.03),
      ...clack(0.8, 1500, 0.6, 0.03),
    ],
  },
];

// --- the interface ----------------------------------------------------------------------------

const interfaceSounds: SoundDefinition[] = [
  // The common button: a short neutral tick.
  { name: 'clickBtn_Bag', seed: 301, volume: 0.31, layers: [tone('sine', 0, 1700, 1100, 0.04, 0.9), burst(0, 0.006, 0.3, { highPass: 3000 })] },
  // Shop buttons: a brighter pluck with an octave above.
  { name: 'clickBtn_Shop', seed: 302, volume: 0.33, layers: [tone('triangle', 0, 1240, 1320, 0.07, 0.8), tone('sine', 0, 2640, 2640, 0.05, 0.3)] },
  // Wardrobe equip: a buckle snapping shut.
  { name: 'clickBtn_Equip', seed: 303, volume: 0.45, layers: [...clack(0, 1800, 0.5, 0.02), tone('square', 0.02, 320, 190, 0.05, 0.4, { lowPass: 1500 })] },
  // Bag and secure box: a flap turned over.
  { name: 'click_ChangeBag', seed: 304, volume: 0.35, layers: [whoosh(0, 2000, 6500, 0.06, 0.5), tone('triangle', 0.01, 500, 760, 0.07, 0.7)] },
  // Shop and wardrobe tabs: two quick pips upward.
  { name: 'click_ChangeShop', seed: 305, volume: 0.26, layers: [phrase('sine', 988, [0, 7], 0.045, 0.9)] },
  // The raid's return confirmation: a radio-style double beep.
  { name: 'btn', seed: 306, volume: 0.36, layers: [phrase('square', 880, [0, null, 5], 0.05, 0.6, { lowPass: 2500, duty: 0.4, highPass: 40 })] },
  // A page opens: a rising swoosh and two notes upward.
  { name: 'openPage', seed: 307, volume: 0.3, layers: [whoosh(0, 900, 5000, 0.16, 0.35), phrase('triangle', 587, [0, 7], 0.08, 0.8, { offset: 0.04 })] },
  // A page closes: the same, turned downward.
  { name: 'closePage', seed: 308, volume: 0.32, layers: [whoosh(0, 5000, 900, 0.16, 0.35), phrase('triangle', 587, [7, 0], 0.08, 0.8, { offset: 0.02 })] },
  // A gun taken in hand: the action racked.
  {
    name: 'equipGun',
    seed: 309,
    volume: 0.43,
    layers: [...clack(0, 2600, 0.7), whoosh(0.03, 3000, 7000, 0.08, 0.35, { highPass: 1500 }), ...clack(0.13, 1900, 0.9, 0.04), thump(0.13, 260, 140, 0.06, 0.3)],
  },
  // Helmet, armour or backpack put on: straps and velcro, and the weight settling.
  {
    name: 'equipArmor',
    seed: 310,
    volume: 0.58,
    layers: [
      { wave: 'noise', frequency: 6000, attack: 0.01, sustain: 0.1, decay: 0.07, curve: 2, lowPass: 4500, highPass: 600, tremoloDepth: 0.85, tremoloRate: 45, volume: 0.6 },
      thump(0.17, 140, 80, 0.14, 0.45),
      burst(0.17, 0.09, 0.35, { frequency: 1500, lowPass: 1000 }),
    ],
  },
  // Coins for a sale: ka-ching.
  {
    name: 'sellGoodSound',
    seed: 311,
    volume: 0.39,
    layers: [
      burst(0, 0.02, 0.4, { highPass: 5000 }),
      ...ring(0.01, 2093, 0.22, 0.45, [1, 2.4]),
      burst(0.07, 0.02, 0.35, { highPass: 5000 }),
      ...ring(0.08, 2637, 0.35, 0.55, [1, 2.4, 3.9]),
      burst(0.13, 0.015, 0.2, { highPass: 6000 }),
    ],
  },
  // A good picked from a box: a bright bloop upward.
  { name: 'pickGood', seed: 312, volume: 0.34, layers: [tone('triangle', 0, 520, 1100, 0.09, 0.8), tone('sine', 0.05, 1760, 1760, 0.1, 0.35)] },
  // A good dropped or moved in the bag: a soft thud.
  { name: 'dropGoodSound', seed: 313, volume: 0.26, layers: [thump(0, 220, 90, 0.12, 0.9), burst(0, 0.07, 0.4, { frequency: 1400, lowPass: 900 })] },
  // The raid camera zooms: a sweep of air with a rising hum.
  { name: 'mapChange', seed: 314, volume: 0.32, layers: [whoosh(0, 600, 5000, 0.32, 0.8, { attack: 0.2, sustain: 0.02, decay: 0.1 }), tone('sine', 0, 220, 440, 0.3, 0.25, { attack: 0.15 })] },
];

// --- jingles --------------------------------------------------------------------------------

/** Times of the lottery's ticks: quick at first, slowing down like a wheel coming to rest. */
function slowingTicks(count: number, first: number, growth: number): number[] {
  const at: number[] = [];
  let t = 0;
  let gap = first;
  for (let k = 0; k < count; k++) {
    at.push(t);
    t += gap;
    gap *= growth;
  }
  return at;
}

const drawTicks = slowingTicks(16, 0.05, 1.1);
const drawEnd = drawTicks[drawTicks.length - 1] + 0.12;

const jingles: SoundDefinition[] = [
  // Deploying into a raid: a rising sweep into a hit and a power chord.
  {
    name: 'startGameSound',
    seed: 401,
    volume: 0.29,
    layers: [
      whoosh(0, 400, 6000, 0.36, 0.5, { attack: 0.3, sustain: 0.02, decay: 0.04 }),
      thump(0.34, 160, 45, 0.35, 1),
      burst(0.34, 0.2, 0.5, { frequency: 4000, lowPass: 3000 }),
      ...[0, 7, 12].map((s) => tone('saw', 0.34, 110 * 2 ** (s / 12), 110 * 2 ** (s / 12), 0.7, 0.3, { lowPass: 1600, vibratoDepth: 0.004, vibratoRate: 5 })),
    ],
  },
  // A won raid: a brass-like fanfare up to the octave, held.
  {
    name: 'sucResult',
    seed: 402,
    volume: 0.36,
    layers: [
      phrase('saw', 392, [0, 4, 7], 0.14, 0.45, { lowPass: 2400 }),
      tone('saw', 0.42, 784, 784, 0.9, 0.45, { lowPass: 2400, attack: 0.01, sustain: 0.4, decay: 0.5, vibratoDepth: 0.006, vibratoRate: 6 }),
      tone('square', 0.42, 587, 587, 0.9, 0.2, { lowPass: 1800, attack: 0.01, sustain: 0.4, decay: 0.5 }),
      tone('triangle', 0.42, 196, 196, 0.9, 0.5, { attack: 0.01, sustain: 0.4, decay: 0.5 }),
      burst(0.42, 0.4, 0.3, { highPass: 5000, curve: 2 }),
      thump(0.42, 150, 50, 0.25, 0.6),
    ],
  },
  // A lost raid: a slow fall in minor over a low drone.
  {
    name: 'failedResult',
    seed: 403,
    volume: 0.54,
    layers: [
      phrase('saw', 440, [0, -2, -5, -9], 0.32, 0.5, { lowPass: 1300, vibratoDepth: 0.008, vibratoRate: 5, sustain: 0.15, decay: 0.15, attack: 0.02 }),
      tone('triangle', 0, 110, 98, 1.6, 0.3, { attack: 0.1, sustain: 0.8, decay: 0.7 }),
      thump(1.28, 120, 40, 0.4, 0.4),
    ],
  },
  // A revival: sparkles climbing two octaves over a swelling tone.
  {
    name: 'resurgence',
    seed: 404,
    volume: 0.44,
    layers: [
      phrase('sine', 523, [0, 4, 7, 12, 16, 19, 24], 0.06, 0.6, { decay: 0.3 }),
      tone('triangle', 0, 262, 523, 1.1, 0.6, { attack: 0.45, sustain: 0.2, decay: 0.45, vibratoDepth: 0.01, vibratoRate: 6 }),
      ...ring(0.42, 2093, 0.6, 0.25),
    ],
  },
  // A reward: a bright arpeggio that lands on a held chord.
  {
    name: 'getRewardSound',
    seed: 405,
    volume: 0.4,
    layers: [
      phrase('square', 659, [0, 4, 7, 12], 0.07, 0.35, { duty: 0.25, highPass: 40, lowPass: 4000 }),
      ...[12, 16, 19].map((s) => tone('triangle', 0.28, 659 * 2 ** (s / 12), 659 * 2 ** (s / 12), 0.5, 0.4, { attack: 0.005, sustain: 0.15, decay: 0.35 })),
      ...ring(0.28, 2637, 0.45, 0.2),
    ],
  },
  // A lottery draw: the wheel's ticks slow down and it lands with a chime.
  {
    name: 'drawReward',
    seed: 406,
    volume: 0.49,
    layers: [
      ...drawTicks.flatMap((at, k) => [tone('square', at, k % 2 ? 1320 : 1760, k % 2 ? 1200 : 1600, 0.03, 0.35, { duty: 0.25, highPass: 40, lowPass: 5000 }), burst(at, 0.008, 0.25, { highPass: 3000 })]),
      phrase('triangle', 1047, [0, 4, 7, 12], 0.07, 0.6, { offset: drawEnd }),
      ...ring(drawEnd + 0.28, 2093, 0.5, 0.3),
    ],
  },
];

// Ten ticks, one a second, for the ten-second revival countdown; the last seconds tick higher and twice.
const countdown: SoundDefinition = {
  name: 'daoJiShi',
  seed: 407,
  volume: 0.32,
  layers: [
    ...[0, 1, 2, 3, 4, 5].flatMap((s) => [tone('sine', s, 1000, 950, 0.06, 0.8), burst(s, 0.005, 0.3, { highPass: 3000 })]),
    ...[6, 7, 8].flatMap((s) => [tone('sine', s, 1400, 1350, 0.06, 0.9), tone('sine', s + 0.14, 1400, 1350, 0.06, 0.7)]),
    tone('square', 9, 880, 880, 0.4, 0.4, { lowPass: 2500, sustain: 0.2, decay: 0.2 }),
  ],
};

// --- the raid -------------------------------------------------------------------------------

const raid: SoundDefinition[] = [
  // A bullet striking the role's armour plate: impact, ring of the plate, a ricochet.
  {
    name: 'bulletHitArmor',
    seed: 501,
    volume: 0.6,
    layers: [burst(0, 0.03, 0.8, { highPass: 1200 }), ...ring(0.002, 2350, 0.16, 0.5), tone('sine', 0.02, 3200, 1700, 0.18, 0.2, { vibratoDepth: 0.02, vibratoRate: 30 })],
  },
  // A loot box opens: the latch, the lid's creak, a glint of what is inside.
  {
    name: 'openBoxSound',
    seed: 502,
    volume: 0.6,
    layers: [
      ...clack(0, 1600, 0.6, 0.03),
      { wave: 'saw', frequency: 170, endFrequency: 260, attack: 0.04, sustain: 0.12, decay: 0.1, curve: 2, lowPass: 1400, vibratoDepth: 0.05, vibratoRate: 22, noise: 0.2, offset: 0.05, volume: 0.35 },
      thump(0.3, 180, 100, 0.08, 0.4),
      ...ring(0.32, 1760, 0.25, 0.2, [1, 1.5, 2]),
    ],
  },
  // The air-drop plane: two propeller engines throbbing against each other over the wind.
  // Every tone and wobble completes whole cycles in the four seconds and each layer
  // fades out past the end as it fades in at the start, so the loop has no seam;
  // the layers start apart so that their cycles do not all turn over at one instant.
  {
    name: 'plane',
    seed: 503,
    volume: 0.23,
    duration: 4,
    loop: true,
    layers: [
      { wave: 'saw', frequency: 62, attack: 0.25, sustain: 3.75, decay: 0.25, lowPass: 1300, tremoloDepth: 0.55, tremoloRate: 18, volume: 0.7 },
      { wave: 'saw', frequency: 64.5, offset: 0.13, attack: 0.25, sustain: 3.75, decay: 0.25, lowPass: 1000, tremoloDepth: 0.45, tremoloRate: 17.25, vibratoDepth: 0.01, vibratoRate: 0.5, volume: 0.6 },
      { wave: 'square', frequency: 124, offset: 0.06, attack: 0.25, sustain: 3.75, decay: 0.25, lowPass: 1800, tremoloDepth: 0.7, tremoloRate: 18, volume: 0.15 },
      { wave: 'noise', frequency: 3000, offset: 0.2, attack: 0.25, sustain: 3.75, decay: 0.25, lowPass: 1400, highPass: 200, tremoloDepth: 0.3, tremoloRate: 0.75, volume: 0.25 },
    ],
  },
];

// --- deaths and opponents -------------------------------------------------------------------

const opponents: SoundDefinition[] = [
  // A soldier falls (the role or a common enemy): a cry, the body and its gear hitting the ground.
  {
    name: 'dogDie',
    seed: 601,
    volume: 0.63,
    layers: [
      { wave: 'saw', frequency: 200, endFrequency: 100, attack: 0.02, sustain: 0.12, decay: 0.18, curve: 2, lowPass: 2000, noise: 0.25, vibratoDepth: 0.04, vibratoRate: 9, volume: 0.55 },
      { wave: 'sine', frequency: 680, endFrequency: 430, attack: 0.02, sustain: 0.1, decay: 0.18, curve: 2, vibratoDepth: 0.03, vibratoRate: 9, volume: 0.2 },
      thump(0.32, 110, 45, 0.2, 0.5),
      burst(0.32, 0.15, 0.45, { frequency: 2000, lowPass: 1200 }),
      burst(0.36, 0.05, 0.3, { highPass: 3000 }),
      ...clack(0.4, 1300, 0.2, 0.03),
    ],
  },
  // The mecha blows up.
  {
    name: 'dogDie_1',
    seed: 602,
    volume: 0.39,
    layers: [
      burst(0, 0.05, 0.8, { highPass: 800 }),
      { wave: 'noise', frequency: 2200, attack: 0.002, sustain: 0.05, decay: 1.1, curve: 3, lowPass: 1400, volume: 1 },
      thump(0, 90, 28, 0.8, 1, { noise: 0.2 }),
      { wave: 'noise', frequency: 9000, attack: 0.1, sustain: 0.2, decay: 0.6, curve: 2, highPass: 2500, tremoloDepth: 0.9, tremoloRate: 23, offset: 0.15, volume: 0.25 },
      ...ring(0.5, 900, 0.4, 0.15),
    ],
  },
  // The mecha powers down and collapses: servos winding down, then the crash of its frame.
  {
    name: 'dogDie_2',
    seed: 603,
    volume: 0.5,
    layers: [
      { wave: 'saw', frequency: 240, endFrequency: 40, attack: 0.01, sustain: 0.2, decay: 0.6, curve: 2, lowPass: 1600, vibratoDepth: 0.03, vibratoRate: 14, volume: 0.5 },
      { wave: 'square', frequency: 1500, attack: 0.001, sustain: 0.15, decay: 0.05, duty: 0.1, highPass: 40, tremoloDepth: 1, tremoloRate: 31, lowPass: 4000, volume: 0.12 },
      burst(0.7, 0.4, 0.8, { frequency: 5000, lowPass: 3500, highPass: 300 }),
      ...ring(0.7, 430, 0.7, 0.35),
      thump(0.7, 100, 30, 0.5, 0.6),
    ],
  },
  // The stealth enemy: it shimmers into sight and strikes.
  {
    name: 'yiShenAttack',
    seed: 604,
    volume: 0.46,
    layers: [
      tone('sine', 0, 900, 2400, 0.16, 0.45, { attack: 0.06, tremoloDepth: 0.8, tremoloRate: 34 }),
      whoosh(0.1, 900, 7000, 0.14, 0.7, { highPass: 700 }),
      thump(0.24, 200, 70, 0.1, 0.8),
      burst(0.24, 0.04, 0.5, { frequency: 5000, lowPass: 4000 }),
    ],
  },
  // The stealth enemy dies: its cloak fails in a falling, flickering warble.
  {
    name: 'yiShenDie',
    seed: 605,
    volume: 0.54,
    layers: [
      { wave: 'sine', frequency: 1500, endFrequency: 140, attack: 0.01, sustain: 0.25, decay: 0.55, curve: 2, vibratoDepth: 0.15, vibratoRate: 11, tremoloDepth: 0.7, tremoloRate: 26, volume: 0.6 },
      { wave: 'noise', frequency: 12000, endFrequency: 1500, attack: 0.01, sustain: 0.3, decay: 0.4, curve: 2, highPass: 1200, tremoloDepth: 0.9, tremoloRate: 19, volume: 0.25 },
      thump(0.6, 140, 50, 0.2, 0.6),
    ],
  },
  // Bosses 1, 4, 5 and 6 swing their big weapons: a heavy, low swoosh.
  {
    name: 'attackBoss_1',
    seed: 606,
    volume: 0.51,
    layers: [
      whoosh(0, 250, 2200, 0.32, 1, { lowPass: 2500, highPass: 80, attack: 0.18, sustain: 0.02, decay: 0.12 }),
      { wave: 'saw', frequency: 75, endFrequency: 110, attack: 0.1, sustain: 0.05, decay: 0.15, curve: 2, lowPass: 500, volume: 0.4 },
    ],
  },
  // Bosses 2 and 10 hurl a ball or a ring: a grunt and a charged launch.
  {
    name: 'attackBoss_2',
    seed: 607,
    volume: 0.45,
    layers: [
      { wave: 'saw', frequency: 150, endFrequency: 110, attack: 0.02, sustain: 0.06, decay: 0.1, curve: 2, lowPass: 900, noise: 0.3, volume: 0.45 },
      tone('sine', 0.08, 220, 900, 0.3, 0.6, { attack: 0.05, vibratoDepth: 0.06, vibratoRate: 18 }),
      whoosh(0.1, 800, 5000, 0.24, 0.6),
    ],
  },
  // Boss 3 brings its weapon down: a ground-shaking slam and falling debris.
  {
    name: 'attackBoss_3',
    seed: 608,
    volume: 0.45,
    layers: [
      burst(0, 0.04, 0.6, { highPass: 600 }),
      thump(0, 85, 28, 0.6, 0.6, { noise: 0.1 }),
      { wave: 'noise', frequency: 3000, attack: 0.002, sustain: 0.03, decay: 0.5, curve: 3, lowPass: 2200, volume: 0.9 },
      { wave: 'noise', frequency: 7000, attack: 0.05, sustain: 0.1, decay: 0.5, curve: 2, highPass: 2000, tremoloDepth: 0.8, tremoloRate: 17, offset: 0.1, volume: 0.2 },
    ],
  },
  // Boss 3 charges: a roar over three heavy stomps.
  {
    name: 'runPruSound_3',
    seed: 609,
    volume: 0.54,
    layers: [
      { wave: 'saw', frequency: 95, endFrequency: 140, attack: 0.15, sustain: 0.45, decay: 0.4, curve: 2, lowPass: 1800, noise: 0.4, vibratoDepth: 0.06, vibratoRate: 7, volume: 0.6 },
      { wave: 'square', frequency: 190, endFrequency: 280, attack: 0.15, sustain: 0.45, decay: 0.4, curve: 2, lowPass: 2200, duty: 0.3, highPass: 40, vibratoDepth: 0.06, vibratoRate: 7, volume: 0.35 },
      ...[0, 0.35, 0.7].flatMap((at) => [thump(at, 70, 35, 0.22, 0.6), burst(at, 0.08, 0.35, { frequency: 3000, lowPass: 1500 })]),
    ],
  },
  // Bosses 1, 4, 5, 6, 7 and 9 fall: a long groan and a heavy body hitting the ground.
  {
    name: 'dieBoss_1',
    seed: 610,
    volume: 0.64,
    layers: [
      { wave: 'saw', frequency: 200, endFrequency: 65, attack: 0.05, sustain: 0.35, decay: 0.6, curve: 2, lowPass: 1600, noise: 0.3, vibratoDepth: 0.05, vibratoRate: 5, volume: 0.6 },
      thump(0.9, 75, 28, 0.5, 0.6),
      burst(0.9, 0.35, 0.5, { frequency: 2500, lowPass: 1500 }),
    ],
  },
  // Bosses 2 and 10 fall: their charge bursts out of them in a falling whine.
  {
    name: 'dieBoss_2',
    seed: 611,
    volume: 0.55,
    layers: [
      { wave: 'square', frequency: 700, endFrequency: 60, attack: 0.01, sustain: 0.2, decay: 0.7, curve: 2, duty: 0.3, highPass: 40, lowPass: 2500, vibratoDepth: 0.08, vibratoRate: 13, volume: 0.35 },
      { wave: 'noise', frequency: 10000, endFrequency: 800, attack: 0.01, sustain: 0.2, decay: 0.6, curve: 2, highPass: 500, volume: 0.35 },
      thump(0.85, 90, 30, 0.45, 0.7),
      burst(0.85, 0.3, 0.4, { frequency: 1500, lowPass: 900 }),
    ],
  },
  // Boss 3 falls: the roar fades and the ground shakes for a long while.
  {
    name: 'dieBoss_3',
    seed: 612,
    volume: 0.49,
    layers: [
      { wave: 'saw', frequency: 120, endFrequency: 38, attack: 0.05, sustain: 0.5, decay: 0.9, curve: 2, lowPass: 1500, noise: 0.4, vibratoDepth: 0.07, vibratoRate: 6, volume: 0.6 },
      thump(1.1, 65, 24, 0.8, 0.7, { noise: 0.1 }),
      { wave: 'noise', frequency: 2000, attack: 0.002, sustain: 0.1, decay: 0.8, curve: 3, lowPass: 1000, offset: 1.1, volume: 0.7 },
      burst(1.15, 0.25, 0.25, { highPass: 2500 }),
    ],
  },
];

// --- music ----------------------------------------------------------------------------------

/** Sixteenth notes at 125 beats a minute: a whole number of samples at the usual rates. */
const STEP = 0.12;
const BAR = 16 * STEP;

/** Repeats a one-bar pattern once per chord, shifted by the chord's root. */
function perChord(roots: readonly number[], bar: readonly (number | null)[]): (number | null)[] {
  return roots.flatMap((r) => bar.map((n) => (n === null ? null : n + r)));
}

/** Marks the steps of each bar that sound (x) and rest (.), as a drum pattern. */
function hits(pattern: string): (number | null)[] {
  return [...pattern.replace(/\s/g, '')].map((c) => (c === 'x' ? 0 : null));
}

// D minor: Dm Dm B♭ C | Dm Dm B♭ A, the A pulling back to the top of the loop.
const ROOTS = [0, 0, -4, -2, 0, 0, -4, -5];
const D2 = 73.42;

const mainBgm: SoundDefinition = {
  name: 'mainBgm',
  seed: 701,
  volume: 0.24,
  duration: 8 * BAR,
  loop: true,
  layers: [
    // Bass: driving eighths with an octave jump.
    phrase('saw', D2, perChord(ROOTS, [0, 0, 12, 0, 0, 0, 12, 0]), 2 * STEP, 0.55, { lowPass: 900, sustain: 0.08, decay: 0.12, attack: 0.004 }),
    // Pad: three voices, one chord a bar, swelling in and out.
    ...[
      [0, 0, -4, -2, 0, 0, -4, -5],
      [3, 3, 0, 2, 3, 3, 0, -1],
      [7, 7, 3, 5, 7, 7, 3, 2],
    ].map((voice) => phrase('saw', 2 * D2, voice.map((n) => n + 12), BAR, 0.2, { attack: 0.45, sustain: 1.0, decay: 0.45, curve: 1, lowPass: 1500, vibratoDepth: 0.004, vibratoRate: 4.5 })),
    // Kick on one and three, with a push before three.
    phrase('sine', 210, [...Array(7)].flatMap(() => hits('x... .... x.x. ....')).concat(hits('x... .... x.x. x.x.')), STEP, 0.9, {
      endFrequency: 45,
      sustain: 0.015,
      decay: 0.1,
      attack: 0.001,
    }),
    // Snare on two and four; a roll into the top of the loop.
    ...(() => {
      const snare = [...Array(7)].flatMap(() => hits('.... x... .... x...')).concat(hits('.... x... .... xxxx'));
      return [
        phrase('noise', 9000, snare, STEP, 0.45, { lowPass: 6000, highPass: 900, sustain: 0.005, decay: 0.1, attack: 0.001, curve: 3 }),
        phrase('triangle', 200, snare, STEP, 0.35, { endFrequency: 150, sustain: 0.005, decay: 0.06, attack: 0.001 }),
      ];
    })(),
    // Hats: closed on every eighth, the off-beats lifted.
    phrase('noise', WHITE, [...Array(8)].flatMap(() => hits('x.x. x.x. x.x. x.x.')), STEP, 0.12, { highPass: 7000, sustain: 0.003, decay: 0.03, attack: 0.001, curve: 3 }),
    phrase('noise', WHITE, [...Array(8)].flatMap(() => hits('..x. ..x. ..x. ..xx')), STEP, 0.14, { highPass: 6000, sustain: 0.005, decay: 0.05, attack: 0.001, curve: 3 }),
    // A sonar ping every two bars.
    phrase('sine', 1174.7, [0, null, 0, null, 0, null, 7, null], BAR, 0.18, { attack: 0.005, sustain: 0, decay: 1.4, curve: 3 }),
    // Lead motif in the second half.
    phrase(
      'square',
      8 * D2,
      [
        ...Array<null>(32).fill(null),
        ...[0, null, 0, 3, null, 5, 3, null],
        ...[7, null, 5, null, 3, null, 0, null],
        ...[-2, null, -2, 0, null, 3, 5, null],
        ...[7, null, 2, null, -1, null, null, null],
      ],
      2 * STEP,
      0.2,
      { duty: 0.25, highPass: 40, lowPass: 2500, attack: 0.01, sustain: 0.1, decay: 0.12, vibratoDepth: 0.006, vibratoRate: 5.5 },
    ),
  ],
};

// A darker loop for a raid: slow pulse, a heartbeat kick and a tense cluster.
const RAID_STEP = 0.15;
const RAID_BAR = 16 * RAID_STEP;
const A1 = 55;

const gameMusicBg: SoundDefinition = {
  name: 'gameMusicBg',
  seed: 702,
  volume: 0.28,
  duration: 4 * RAID_BAR,
  loop: true,
  layers: [
    phrase('square', A1, perChord([0, 0, 1, -2], [0, null, 0, 0, null, 0, null, 0]), 2 * RAID_STEP, 0.4, { lowPass: 800, duty: 0.35, highPass: 40, sustain: 0.1, decay: 0.15 }),
    phrase('sine', 160, [...Array(4)].flatMap(() => hits('x..x .... x..x ....')), RAID_STEP, 0.8, { endFrequency: 38, sustain: 0.02, decay: 0.13, attack: 0.001 }),
    ...[0, 1, 7].map((s) =>
      phrase('triangle', 220 * 2 ** (s / 12), [0, 0, 1, -2], RAID_BAR, 0.2, { attack: 0.8, sustain: 0.8, decay: 0.75, curve: 1, vibratoDepth: 0.01, vibratoRate: 3 }),
    ),
    phrase('noise', WHITE, [...Array(4)].flatMap(() => hits('x.xx x.xx x.xx x.xx')), RAID_STEP, 0.1, { highPass: 8000, sustain: 0.002, decay: 0.025, attack: 0.001, curve: 3 }),
  ],
};

/** Every clip of the "audio" bundle, by clip name. */
export const soundDefinitions: readonly SoundDefinition[] = [
  ...guns,
  ...melee,
  ...interfaceSounds,
  ...jingles,
  countdown,
  ...raid,
  ...opponents,
  mainBgm,
  gameMusicBg,
];
