import { LockDialog } from './LockDialog';

/**
 * One tab at a time plays the stored profile. Every tab of the game saves the
 * whole profile after each change, so two tabs on one profile would each write
 * their own copy over the other's: the loot of a raid in one could vanish when
 * the other saves. A tab therefore holds a lock named after the profile's key
 * while it plays; a later tab asks the player first, and the tab that loses the
 * lock stops saving at once. Headless play (tests, the runner) has one game and
 * takes no lock.
 */

/** The lock itself: held for the page's life, or until another tab takes it. */
export interface LockBackend {
  /** Holds the lock when no other tab does (true); false while another tab holds it. */
  tryHold(lost: () => void): Promise<boolean>;
  /** Holds the lock, taking it from the tab that holds it, which is told through its `lost`. */
  take(lost: () => void): Promise<void>;
}

/** What the player sees of the lock. */
export interface LockPrompt {
  /** Another tab plays the profile: resolves when the player chooses to play here. */
  askToTakeOver(): Promise<void>;
  /** This tab lost the profile to another; `again` takes it back. */
  showLost(again: () => void): void;
  /** Takes the question away. */
  close(): void;
}

/** What the browser entry awaits before the game boots. */
export interface TabLock {
  /**
   * Resolves once this tab plays the profile: at once when no other tab does,
   * otherwise once the player has taken the game over here. `onLost` runs once,
   * at the moment another tab takes the profile away (the game then stops saving).
   */
  claim(onLost: () => void): Promise<void>;
}

/** The lock with its backend and prompt; `reload` starts the page afresh (taking the profile back reads it anew). */
export class ProfileLock implements TabLock {
  private lost = false;

  constructor(
    private readonly backend: LockBackend,
    private readonly prompt: LockPrompt,
    private readonly reload: () => void,
  ) {}

  async claim(onLost: () => void): Promise<void> {
    const lose = () => {
      if (this.lost) return;
      this.lost = true;
      onLost();
      this.prompt.showLost(() => void this.backend.take(() => {}).then(this.reload));
    };
    if (await this.backend.tryHold(lose)) return;
    await this.prompt.askToTakeOver();
    await this.backend.take(lose);
    this.prompt.close();
  }
}

/** Forever pending: a lock callback that returns it holds the lock until the page goes. */
const forever = () => new Promise<void>(() => {});

/** The Web Locks API: the browser itself keeps one holder, and frees the lock when the page goes. */
export class WebLocksBackend implements LockBackend {
  constructor(
    private readonly locks: LockManager,
    private readonly name: string,
  ) {}

  tryHold(lost: () => void): Promise<boolean> {
    return new Promise((resolve) => {
      let held = false;
      this.locks
        .request(this.name, { ifAvailable: true }, (lock) => {
          if (!lock) {
            resolve(false);
            return;
          }
          held = true;
          resolve(true);
          return forever();
        })
        .catch((e: unknown) => this.ended(held, e, lost, () => resolve(true)));
    });
  }

  take(lost: () => void): Promise<void> {
    return new Promise((resolve) => {
      let held = false;
      this.locks
        .request(this.name, { steal: true }, () => {
          held = true;
          resolve();
          return forever();
        })
        .catch((e: unknown) => this.ended(held, e, lost, resolve));
    });
  }

  // A held lock's request ends only when another tab steals it; one that fails before it is held leaves the game unguarded rather than stuck.
  private ended(held: boolean, e: unknown, lost: () => void, unguarded: () => void): void {
    if (held) {
      lost();
      return;
    }
    console.warn(`profile lock: the browser refused the lock (${String(e)}); this tab plays without it`);
    unguarded();
  }
}

/** The part of BroadcastChannel the fallback uses. */
export interface Channel {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

/**
 * Where the browser lacks Web Locks: the tabs talk over a broadcast channel. A new
 * tab asks who plays; the holder answers within `answerMs`; taking over tells the
 * holder to stop. Two tabs opened in the same instant may both start.
 */
export class ChannelBackend implements LockBackend {
  private holding = false;
  private heard = false;
  private lost: () => void = () => {};

  constructor(
    private readonly channel: Channel,
    private readonly wait: (ms: number) => Promise<void>,
    private readonly answerMs = 300,
  ) {
    channel.onmessage = (event) => {
      const kind = (event.data as { kind?: string } | null)?.kind;
      if (kind === 'who' && this.holding) channel.postMessage({ kind: 'held' });
      else if (kind === 'held') this.heard = true;
      else if (kind === 'take' && this.holding) {
        this.holding = false;
        this.lost();
      }
    };
  }

  async tryHold(lost: () => void): Promise<boolean> {
    this.heard = false;
    this.channel.postMessage({ kind: 'who' });
    await this.wait(this.answerMs);
    if (this.heard) return false;
    this.hold(lost);
    return true;
  }

  async take(lost: () => void): Promise<void> {
    this.channel.postMessage({ kind: 'take' });
    this.hold(lost);
  }

  private hold(lost: () => void): void {
    this.holding = true;
    this.lost = lost;
  }
}

/** No other tab can exist (no lock API at all): the one tab plays. */
class AloneBackend implements LockBackend {
  async tryHold(): Promise<boolean> {
    return true;
  }
  async take(): Promise<void> {}
}

/** The lock for the profile stored under `key` in this browser: Web Locks, a broadcast channel, or none. */
export function browserLockBackend(key: string): LockBackend {
  const name = `${key}_tab`;
  if (typeof navigator !== 'undefined' && navigator.locks && typeof navigator.locks.request === 'function') return new WebLocksBackend(navigator.locks, name);
  if (typeof BroadcastChannel === 'function') return new ChannelBackend(new BroadcastChannel(name), (ms) => new Promise((r) => setTimeout(r, ms)));
  return new AloneBackend();
}

/**
 * The browser entry's one call before the game boots: holds the profile stored under
 * `key` for this tab, asking the player in the game's dialog (in `fontFamily`) when
 * another tab plays it. `onLost` stops the game's saves when another tab takes over.
 */
export function claimProfile(key: string, fontFamily: string, onLost: () => void): Promise<void> {
  return new ProfileLock(browserLockBackend(key), new LockDialog(fontFamily), () => location.reload()).claim(onLost);
}
