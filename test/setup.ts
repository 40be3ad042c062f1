// Every test is loud: a console error it did not declare, in a harness or
// outside one, fails it; so does a declared one that never came. The game's
// event bus starts every test empty, and every file the game's state as a boot
// leaves it.
import { afterEach, beforeEach } from 'vitest';
import { EventManager } from '../src/game/Manager/EventManager';
// every icon from the start, as in headless play
import '../src/content/art/laterIcons';
import { beginTest, endTest } from './loudConsole';
import { runResets } from '../src/engine/StateReset';

// A worker runs its unit files one after another over the same modules: each file starts from the game's state as a
// boot leaves it, whatever the file before it left (a file of its own modules has nothing to put back).
runResets('boot');

beforeEach(() => beginTest());

afterEach(() => {
  EventManager.clear();
  const problems = endTest();
  if (problems.length > 0) throw new Error(problems.join('\n'));
});
