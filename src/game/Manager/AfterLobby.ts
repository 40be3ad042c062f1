import { Engine } from '../../engine/Engine';
import { registerReset } from '../../engine/StateReset';

/**
 * Work the start-up leaves for the frames after the lobby shows (the pages and
 * dialogs not yet instantiated, the node pools' fills): one step a frame, in the
 * order queued, from the frame after `start`; the raid's work ("raid") after
 * all of the lobby's, so that a page the player may open next comes first. A job returns true while it has
 * more steps. The order is by frames, never by the clock, so headless play does
 * the same work at the same frame in every run; anything that needs a job's
 * result before its turn makes it itself (a page read, a pool used).
 */
export class AfterLobby {
  private static jobs: Array<() => boolean> = [];
  private static raidJobs: Array<() => boolean> = [];
  private static started = false;
  // the running chain of steps and the engine it is posted on; a chain that is no longer this one stops at its next step
  private static chain: { engine: Engine } | null = null;

  /** Queues `job`; before `start` it waits, after it the job runs in its turn. */
  static queue(job: () => boolean, lane: 'lobby' | 'raid' = 'lobby'): void {
    (lane === 'raid' ? this.raidJobs : this.jobs).push(job);
    if (this.started) this.run();
  }

  /** The lobby is showing: the queued jobs run from the next frame on. */
  static start(): void {
    this.started = true;
    this.run();
  }

  /** Jobs queued and not finished. */
  static get pending(): number {
    return this.jobs.length + this.raidJobs.length;
  }

  static reset(): void {
    this.jobs = [];
    this.raidJobs = [];
    this.started = false;
    this.chain = null;
  }

  private static run(): void {
    const engine = Engine.current;
    if (this.chain?.engine === engine) return;
    // a chain left on an engine that no longer runs (an earlier boot or test) is dropped
    const chain = (this.chain = { engine });
    const step = () => {
      if (this.chain !== chain) return;
      const lane = this.jobs.length > 0 ? this.jobs : this.raidJobs;
      const job = lane[0];
      if (!job) {
        this.chain = null;
        return;
      }
      if (!job()) lane.shift();
      engine.post(step);
    };
    engine.post(step);
  }
}

registerReset('boot', 'AfterLobby', AfterLobby, () => AfterLobby.reset());
