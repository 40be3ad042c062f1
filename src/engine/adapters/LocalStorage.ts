import { MemoryStorage, type KeyValueStorage } from '../Services';

/**
 * Key-value storage on the browser's localStorage. Nothing it does throws into
 * the game: a refused write (a full store, a private mode) is reported on the
 * console with its key and answered with false; a refused read gives null.
 */
export class LocalStorage implements KeyValueStorage {
  constructor(private readonly store: Storage) {}

  /**
   * The page's localStorage, or memory (with a warning) where the browser
   * refuses access to it. Only reading is probed: a store that is full but
   * readable keeps serving the saved profile, and its refused writes are
   * reported one by one.
   */
  static open(access: () => Storage | null | undefined = () => globalThis.localStorage): KeyValueStorage {
    try {
      const store = access();
      if (!store) throw new Error('localStorage is not available');
      store.getItem('');
      return new LocalStorage(store);
    } catch (e) {
      console.warn(`storage: localStorage is unavailable (${describe(e)}); progress is kept in memory only`);
      return new MemoryStorage();
    }
  }

  getItem(key: string): string | null {
    try {
      return this.store.getItem(key);
    } catch (e) {
      console.error(`storage: could not read "${key}" (${describe(e)})`);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      this.store.setItem(key, String(value));
      return true;
    } catch (e) {
      console.error(`storage refused the write of "${key}" (${describe(e)})`);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.store.removeItem(key);
    } catch (e) {
      console.error(`storage: could not remove "${key}" (${describe(e)})`);
    }
  }

  keys(): string[] {
    try {
      const keys: string[] = [];
      for (let i = 0; i < this.store.length; i++) {
        const key = this.store.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    } catch (e) {
      console.error(`storage: could not list the keys (${describe(e)})`);
      return [];
    }
  }
}

function describe(e: unknown): string {
  // DOMExceptions are not Errors in every engine; name and message are what they share.
  if (typeof e === 'object' && e !== null && 'name' in e && 'message' in e) return `${String(e.name)}: ${String(e.message)}`;
  return String(e);
}
