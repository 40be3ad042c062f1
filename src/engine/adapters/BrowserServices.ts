import { Services, SystemClock } from '../Services';
import { AndroidHost } from './AndroidHost';
import { LocalStorage } from './LocalStorage';
import { WebAudio } from './WebAudio';

/**
 * Installs the browser's clock, random source, storage and audio, and makes the
 * global scope the place the host looks for the game's callback object. Call
 * once at start-up, before any game module reads a service. The host binding is
 * set only where the Android host has injected its object (see AndroidHost).
 */
export function installBrowserServices(): void {
  Services.clock = new SystemClock(() => new Date());
  Services.random = { next: () => Math.random() };
  Services.storage = LocalStorage.open();
  Services.audio = new WebAudio();
  Services.hostGlobal = globalThis as unknown as Record<string, unknown>;
  Services.host = AndroidHost.detect();
}
