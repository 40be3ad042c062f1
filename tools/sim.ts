// Headless runner: `npm run sim -- <command> [options]` prints one JSON object.
//   boot   boots a scene headless and reports what is shown, stored and logged.
// Options: --storage FILE (JSON object of key → text), --now ISO-TIME, --seed N.
import { readFileSync } from 'node:fs';
import { Node } from '../src/engine/Node';
import { Harness, type HarnessOptions } from '../src/engine/testing/Harness';

type Options = { storage?: string; now?: string; seed?: string; [key: string]: string | undefined };
type Command = (opts: Options) => Promise<unknown>;

function parseArgs(argv: string[]): { command: string; opts: Options } {
  const [command = 'boot', ...rest] = argv;
  const opts: Options = {};
  for (let i = 0; i < rest.length; i++) {
    const a = rest[i];
    if (!a.startsWith('--')) throw new Error(`unexpected argument "${a}"`);
    const [key, inline] = a.slice(2).split('=', 2);
    opts[key] = inline ?? rest[++i];
  }
  return { command, opts };
}

export function harnessOptions(opts: Options): HarnessOptions {
  const storage = opts.storage ? (JSON.parse(readFileSync(opts.storage, 'utf8')) as Record<string, string>) : {};
  const now = opts.now ? Date.parse(opts.now) : undefined;
  if (opts.now && Number.isNaN(now)) throw new Error(`--now: not a time: "${opts.now}"`);
  const seed = opts.seed !== undefined ? Number(opts.seed) : undefined;
  return { storage, now, seed, quiet: true };
}

/** The attached pages and dialogs (children of the canvas), bottom to top. */
function shownNames(h: Harness): string[] {
  const canvas = h.find('Canvas') ?? h.scene;
  return canvas
    .sortedChildren()
    .filter((n) => n.active)
    .map((n) => n.name);
}

const commands: Record<string, Command> = {
  async boot(opts) {
    const h = new Harness(harnessOptions(opts));
    const scene = new Node('Scene');
    scene.addChild(new Node('Canvas'));
    h.run(scene);
    await h.step(10);
    const result = { shown: shownNames(h), storage: h.storedTexts(), logs: h.lines() };
    h.dispose();
    return result;
  },
};

async function main(): Promise<void> {
  const { command, opts } = parseArgs(process.argv.slice(2));
  const run = commands[command];
  if (!run) throw new Error(`unknown command "${command}" (known: ${Object.keys(commands).join(', ')})`);
  process.stdout.write(`${JSON.stringify(await run(opts))}\n`);
}

main().catch((e: unknown) => {
  process.stderr.write(`sim: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
