// Synthesizing the sound kit at load: the lobby's music is made on its first
// showing, each effect on its first use, all on the main thread.
import { soundDefinitions } from '../src/content/audio/soundDefinitions';
import { synthesize } from '../src/engine/audio/synthesize';
import { measure, type BenchResult } from './lib';

const RATE = 44100;

export default async function (): Promise<BenchResult[]> {
  const music = soundDefinitions.find((d) => d.name === 'mainBgm')!;
  const effects = soundDefinitions.filter((d) => !d.loop);
  const slowest = effects
    .map((d) => ({ name: d.name, ...measure(() => synthesize(d, RATE), 10, 2) }))
    .reduce((a, b) => (b.median > a.median ? b : a));
  return [
    { name: 'synthesize the lobby music "mainBgm" (44.1 kHz)', ...measure(() => synthesize(music, RATE), 8, 2), unit: 'ms', target: 250 },
    { name: 'synthesize every effect once (44.1 kHz)', ...measure(() => effects.forEach((d) => synthesize(d, RATE)), 8, 2), unit: 'ms', target: 400 },
    { name: 'synthesize the slowest effect (44.1 kHz)', median: slowest.median, p95: slowest.p95, unit: 'ms', target: 40, note: slowest.name },
  ];
}
