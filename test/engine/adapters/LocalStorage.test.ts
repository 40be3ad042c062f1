/*
 * Runs LocalStorage against a fake page storage, covering plain use, a write over the quota and
 * storage that can't be used. The storage is handed to open as a function, so a test can make the
 * access itself throw. In the last case open must give a MemoryStorage that works the same way for
 * the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../../src/engine/adapters/LocalStorage';
import { MemoryStorage } from '../../../src/engine/Services';

/** A Storage with a byte quota, as browsers keep one per origin. */
class FakeStorage implements Storage {
  private readonly map = new Map<string, string>();
  constructor(private readonly quota = Infinity) {}
  get length(): number {
    return this.map.size;
  }
  key(i: number): string | null {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Counts string lengths of keys and values, leaving out the entry about to be replaced. With a
    // quota of 30, "DataSave" and "short" take 8 + 5 = 13 and fit; the long text needs 8 + 33 = 41
    // and is refused. The throw comes before the map is touched, so the old text survives.
    let used = key.length + value.length;
    for (const [k, v] of this.map) if (k !== key) used += k.length + v.length;
    if (used > this.quota) throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
}

describe('LocalStorage', () => {
  // Puts the console spies back even when an assertion fails midway through a test.
  afterEach(() => vi.restoreAllMocks());

  it('keeps texts in the page storage', () => {
    const page = new FakeStorage();
    page.setItem('old', '1');
    const store = LocalStorage.open(() => page);
    expect(store).toBeInstanceOf(LocalStorage);
    expect(store.setItem('DataSave', '{"coin":1}')).toBe(true);
    expect([page.getItem('DataSave'), store.getItem('old'), store.getItem('none')]).toEqual(['{"coin":1}', '1', null]);
    store.removeItem('old');
    expect(store.keys()).toEqual(['DataSave']);
  });

  it('answers a refused write with false and an error naming the key, keeping the old text', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = LocalStorage.open(() => new FakeStorage(30));
    expect(store.setItem('DataSave', 'short')).toBe(true);
    expect(store.setItem('DataSave', 'a text far too long for the quota')).toBe(false);
    expect(store.getItem('DataSave')).toBe('short');
    // One error for two writes: the one that succeeded must log nothing.
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toMatch(/"DataSave".*QuotaExceededError/);
  });

  // The third storage opens normally and fails only when read, so open has to try a read before it
  // settles on the page's storage.
  it.each<[string, () => Storage | null]>([
    ['access throws (storage blocked)', () => { throw new DOMException('The operation is insecure.', 'SecurityError'); }],
    ['there is no storage', () => null],
    ['reads throw', () => Object.assign(new FakeStorage(), { getItem: () => { throw new DOMException('denied', 'SecurityError'); } })],
  ])('falls back to memory with a warning when %s', (_, access) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = LocalStorage.open(access);
    expect(store).toBeInstanceOf(MemoryStorage);
    expect(store.setItem('k', 'v')).toBe(true);
    expect(store.getItem('k')).toBe('v');
    // The warning belongs to opening; the later write and read in memory add none.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
