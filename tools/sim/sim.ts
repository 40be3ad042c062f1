// Headless runner: `npm run sim -- <command> [options]` prints one JSON object.
//   boot   boots the whole game to the lobby: { shown, storage, logs }
//          shown: the attached pages and dialogs, bottom to top; storage: every
//          stored key with its text; logs: the console lines.
//   start-raid --map N   walks from the lobby into a raid on map N (1–6) by taps:
//          { map, steps (each tap and the pages shown after it), shown, currentMap,
//          bundle (the loaded map bundles), profile, logs }.
//   raid --map N [--seconds T] [--bot NAME]   plays T seconds (default 10) of a raid on map N
//          with a scripted player (bot "idle" touches nothing, "tour" walks to every box and exit):
//          the report of tools/sim/simRaid.ts.
//   taps --script FILE [--profile FILE] [--ad-type N]   plays the pages from a
//          script of steps and prints one JSON line per step, then a last line
//          { profile, ok }; the exit status is 1 when ok is false (tools/sim/simTaps.ts).
//   soak [--rounds R] [--seconds T] [--long T]   raids in a row with page touches between,
//          checking what the game holds after each (tools/sim/simSoak.ts).
// Options: --storage FILE (JSON object of key → text), --now ISO-TIME, --seed N.
// The commands live in tools/sim/simCommands.ts.
import { isJsonLines, runSim } from './simCommands';
// every icon from the start, as headless play loads the raid's chunk up front
import '../../src/content/art/laterIcons';

runSim(process.argv.slice(2)).then(
  (result) => {
    if (!isJsonLines(result)) return void process.stdout.write(`${JSON.stringify(result)}\n`);
    process.stdout.write(result.jsonLines.map((line) => `${JSON.stringify(line)}\n`).join(''));
    process.exitCode = result.exitCode;
  },
  (e: unknown) => {
    process.stderr.write(`sim: ${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  },
);
