// The headless frame of a raid on map 4 with the soldier firing without pause:
// a bench-only player keeps the magazine full and fires four shots a frame in
// a turning fan, so the pool's 100 bullets are all in flight among the map's
// opponents (each lives half a second), exploding on walls and opponents.
import { fileURLToPath } from 'node:url';
import { LifePoolData } from '../src/game/Data/LifePoolData';
import { Player } from '../src/game/Game/roles/Player';
import { GameUtils } from '../src/game/Utils/GameUtils';
import { raid, raidBots } from '../tools/sim/simRaid';
import type { BenchResult } from './lib';

const soldier = fileURLToPath(new URL('../test/fixtures/profiles/soldier.json', import.meta.url));

raidBots.spray = {
  name: 'spray',
  frame(ctx) {
    const player = ctx.page.playerNode?.getComponent(Player);
    if (!player || GameUtils.isStopGame) return;
    for (let i = 0; i < 4; i++) {
      GameUtils.weaBulletNum_First_Reaming = 30;
      player.aimAlong({ x: Math.cos(ctx.frame * 0.37 + i * 1.6), y: Math.sin(ctx.frame * 0.37 + i * 1.6) });
      player.shotBullet();
    }
  },
};

export default async function (): Promise<BenchResult[]> {
  await raid({ map: '4', seconds: '5', storage: soldier, bot: 'spray' });
  const report = await raid({ map: '4', seconds: '20', storage: soldier, bot: 'spray' });
  const inFlight = LifePoolData.getInstance().bulletPool.size;
  return [
    {
      name: 'raid frame, map 4, soldier firing (100 bullets in flight, headless)',
      median: report.frameMs.median,
      p95: report.frameMs.p95,
      unit: 'ms',
      target: 0.5,
      note: `${report.shots} shots, ${report.hits} hits; ${100 - inFlight} of 100 bullets out at the end`,
    },
  ];
}
