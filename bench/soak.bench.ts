// The long soak: one boot, then 300 rounds of a raid on the next map with the next
// bot, the way back to the lobby and random touches on its pages (tools/sim/simSoak.ts).
// Every round must end with no fault: the engine's counts (scene nodes, listeners,
// running timers and tweens, physics bodies, free pool nodes) as at the start, sound
// store lists and profile, no payment below zero, and the next boot reading the
// profile back. The figure is the share of rounds with a fault (target 0); the counts
// at the start and the end are printed beside it.
import { soak } from '../tools/sim/simSoak';
import type { BenchResult } from './lib';

const ROUNDS = Number(process.env.SOAK_ROUNDS ?? 300);

export default async function (): Promise<BenchResult[]> {
  const report = await soak({ rounds: String(ROUNDS) });
  const played = report.rounds.length;
  const faulty = report.rounds.filter((r) => r.faults.length > 0);
  for (const r of faulty) console.log(`soak round ${r.round} (map ${r.map}, bot ${r.bot}): ${r.faults.join('; ')}`);
  for (const f of report.readBack) console.log(`soak read-back: ${f}`);
  if (played < ROUNDS) console.log(`soak stopped after ${played} of ${ROUNDS} rounds; replay: ${report.replay}`);
  const counts: Record<string, number> = { rounds: played, faults: faulty.reduce((n, r) => n + r.faults.length, 0) + report.readBack.length };
  for (const [when, c] of [['start', report.start], ['end', report.end]] as const) {
    if (!c) continue;
    for (const key of ['nodes', 'listeners', 'busListeners', 'runningTimers', 'timeouts', 'runningTweens', 'bodies'] as const) counts[`${key} at ${when}`] = c[key];
    counts[`free pool nodes at ${when}`] = Object.values(c.pools).reduce((a, b) => a + b, 0);
  }
  // rounds not played count as faulty: the soak stops at its first fault
  const failed = ROUNDS - played + faulty.length + (report.readBack.length > 0 ? 1 : 0);
  return [{ name: `soak: rounds with a fault of ${ROUNDS} (headless)`, median: (failed / ROUNDS) * 100, unit: '%', target: 0, more: counts, note: report.ok ? 'no fault' : `replay: ${report.replay}` }];
}
