import { describe, expect, it, vi } from 'vitest';
import { ChannelBackend, ProfileLock, WebLocksBackend, type Channel, type LockBackend, type LockPrompt } from '../../../src/engine/adapters/ProfileLock';

/** The Web Locks API as browsers keep it: one holder per name; `ifAvailable` gives null while held; `steal` breaks the holder's request. */
class FakeLocks {
  private holder: { name: string; reject: (e: unknown) => void } | null = null;
  refuse = false;
  request(name: string, options: { ifAvailable?: boolean; steal?: boolean }, callback: (lock: { name: string } | null) => unknown): Promise<unknown> {
    if (this.refuse) return Promise.reject(new DOMException('locks are not allowed here', 'SecurityError'));
    if (this.holder && options.ifAvailable) return Promise.resolve(callback(null));
    if (this.holder && options.steal) this.holder.reject(new DOMException("Lock broken by another request with the 'steal' option.", 'AbortError'));
    return new Promise((resolve, reject) => {
      this.holder = { name, reject };
      Promise.resolve(callback({ name })).then(resolve, reject);
    });
  }
}

/** Broadcast channels of one name across tabs: a message reaches every other tab, in a later microtask. */
class FakeBus {
  private readonly ends: Channel[] = [];
  open(): Channel {
    const bus = this;
    const end: Channel = {
      onmessage: null,
      postMessage(data: unknown) {
        for (const other of bus.ends) if (other !== end) queueMicrotask(() => other.onmessage?.({ data } as MessageEvent));
      },
    };
    this.ends.push(end);
    return end;
  }
}

/** The player's side: records what showed; `takeOver` is the button of the question, `again` that of the lost notice. */
class FakePrompt implements LockPrompt {
  shown: string[] = [];
  takeOver: () => void = () => {};
  again: () => void = () => {};
  askToTakeOver(): Promise<void> {
    this.shown.push('busy');
    return new Promise((resolve) => (this.takeOver = resolve));
  }
  showLost(again: () => void): void {
    this.shown.push('lost');
    this.again = again;
  }
  close(): void {
    this.shown.push('closed');
  }
}

// Every message and lock grant here settles in microtasks: a macrotask turn sees them all, however loaded the machine.
const turns = () => new Promise((r) => setTimeout(r, 0));
// the fallback's wait for an answer: long enough for a holder's answer to arrive (a few microtasks), with no clock
const answerWait = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

function tab(backend: LockBackend) {
  const prompt = new FakePrompt();
  const reload = vi.fn();
  const lost = vi.fn();
  const lock = new ProfileLock(backend, prompt, reload);
  let playing = false;
  const claim = lock.claim(lost).then(() => (playing = true));
  return { prompt, reload, lost, claim, playing: () => playing };
}

const backends: Array<[string, () => () => LockBackend]> = [
  [
    'Web Locks',
    () => {
      const locks = new FakeLocks() as unknown as LockManager;
      return () => new WebLocksBackend(locks, 'profile_tab');
    },
  ],
  [
    'a broadcast channel',
    () => {
      const bus = new FakeBus();
      return () => new ChannelBackend(bus.open(), answerWait);
    },
  ],
];

describe.each(backends)('one tab plays the profile, over %s', (_, browser) => {
  it('the first tab plays at once; a later one asks, and taking over stops the first and plays the second', async () => {
    const open = browser();
    const first = tab(open());
    await first.claim;
    expect(first.prompt.shown).toEqual([]);

    const second = tab(open());
    await turns();
    expect(second.prompt.shown).toEqual(['busy']);
    expect(second.playing()).toBe(false);
    expect(first.lost).not.toHaveBeenCalled();

    second.prompt.takeOver();
    await second.claim;
    await turns();
    expect(second.prompt.shown).toEqual(['busy', 'closed']);
    expect(first.lost).toHaveBeenCalledTimes(1);
    expect(first.prompt.shown).toEqual(['lost']);
    expect(second.lost).not.toHaveBeenCalled();

    // the first tab takes its game back: the second stops, and the first starts afresh on what was stored
    first.prompt.again();
    await turns();
    expect(second.lost).toHaveBeenCalledTimes(1);
    expect(second.prompt.shown).toEqual(['busy', 'closed', 'lost']);
    expect(first.reload).toHaveBeenCalledTimes(1);
    expect(first.lost).toHaveBeenCalledTimes(1);
  });
});

describe('a browser that refuses the lock', () => {
  it('lets the tab play without it, and says so', async () => {
    const locks = new FakeLocks();
    locks.refuse = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const only = tab(new WebLocksBackend(locks as unknown as LockManager, 'profile_tab'));
    await only.claim;
    expect(only.prompt.shown).toEqual([]);
    expect(warn.mock.calls.join()).toMatch(/refused the lock/);
    warn.mockRestore();
  });
});
