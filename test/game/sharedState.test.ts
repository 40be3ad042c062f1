// The game's shared (static) state across boots and raids in one process: every
// module's registered reset must bring its state back to what a fresh process
// holds, at each boot, and the raid's start values must be the same at each raid.
import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it } from 'vitest';
import { registerReset, registeredStates, type RegisteredState } from '../../src/engine/StateReset';
import { soak } from '../../tools/sim/simSoak';

const PROFILE = 'test/fixtures/profiles/soldier.json';
const PROBE = 'state probe';

type Seen = Array<[label: string, state: unknown]>;

const ofScope = (scope: RegisteredState['scope']) => registeredStates().filter((s) => s.scope === scope && !s.label.startsWith(PROBE));
const look = (scope: RegisteredState['scope']): Seen => ofScope(scope).map((s) => [s.label, s.state()]);

/**
 * Registers, after every module loaded so far, a reset that looks at the scope's
 * states: resets run in the order they were registered, so it sees each one
 * just after its own reset ran.
 */
function probe(scope: RegisteredState['scope'], tag: string, into: Seen[]): void {
  registerReset(scope, `${PROBE} ${tag}`, {}, () => into.push(look(scope)));
}

describe('shared state', () => {
  it('is fresh at the start of each boot, and the raid starts the same each time, over two boots of two raids', async () => {
    const boots: Seen[] = [];
    const raids: Seen[] = [];
    // what the boot's state looks like as a raid sets up: far from fresh by then
    const duringRaids: Seen[] = [];
    probe('raid', 'raid', raids);
    registerReset('raid', `${PROBE} boot`, {}, () => duringRaids.push(look('boot')));
    probe('boot', 'first', boots);
    const first = await soak({ rounds: '2', seconds: '2', storage: PROFILE });
    expect(first.rounds.map((r) => r.raid?.outcome)).toEqual(['none', 'none']);

    // modules the first boot loaded late registered after the first probe: this one follows them all
    const firstBoots = boots.length;
    probe('boot', 'second', boots);
    const second = await soak({ rounds: '2', seconds: '2', storage: PROFILE });
    expect(second.rounds.map((r) => r.raid?.outcome)).toEqual(['none', 'none']);

    // the second run's boots: each one starts from a fresh state, module by module
    const fresh = ofScope('boot').map((s): [string, unknown] => [s.label, s.fresh]);
    expect(boots.length).toBeGreaterThan(firstBoots);
    for (const seen of boots.slice(firstBoots)) expect(seen).toEqual(fresh);

    // the raids had left their marks to reset
    const marked = new Set(duringRaids.flatMap((seen) => seen.filter(([label, state]) => !isDeepStrictEqual(state, new Map(fresh).get(label))).map(([label]) => label)));
    expect([...marked]).toEqual(expect.arrayContaining(['GameUtils', 'DataSave', 'LifePoolData', 'UIManager', 'AudioManager', 'TipUtils']));

    // four raids, each starting from the same values
    expect(raids).toHaveLength(4);
    for (const r of raids.slice(1)) expect(r).toEqual(raids[0]);
    expect(new Map(raids[0]).get('GameUtils')).toMatchObject({ isStopGame: true, defeatEnemyNum: 0, isCanShot: true, isHasResurOneTime: false });
  }, 60_000);
});
