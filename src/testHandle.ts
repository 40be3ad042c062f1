import type { Component } from './engine/Component';
import { STEP_SECONDS, type Engine } from './engine/Engine';
import type { Node } from './engine/Node';
import type { Vec2 } from './engine/math';
import type { FrameLoop } from './engine/adapters/FrameLoop';
import { WebAudio } from './engine/adapters/WebAudio';
import type { NodeView } from './engine/adapters/pixi/NodeView';
import type { PixiRenderer } from './engine/adapters/pixi/PixiRenderer';
import { topmostListener, type PointerPhase, type TouchInput } from './engine/input/TouchInput';
import { Button } from './engine/ui/Button';
import type { Camera } from './engine/ui/Camera';
import { Mask } from './engine/ui/Mask';
import { Stage } from './engine/ui/Stage';
import { Services } from './engine/Services';
import type { DataSave } from './game/Data/DataSave';
import type { LifePoolData } from './game/Data/LifePoolData';
import type { BossChassis } from './game/Game/bosses/BossChassis';
import type { Bullet } from './game/Game/projectiles/Bullet';
import type { Enemy_Com } from './game/Game/opponents/Enemy_Com';
import type { MeChaRole } from './game/Game/roles/MeChaRole';
import type { Player } from './game/Game/roles/Player';
import type { PropBox } from './game/Game/loot/PropBox';
import type { GamePage } from './game/pages/GamePage';
import type { EventManager } from './game/Manager/EventManager';
import type { GameUtils } from './game/Utils/GameUtils';

/**
 * The behaviours a browser test reads and drives on a node, by a short name.
 * Each is recognised by a field only it carries, so the handle needs none of
 * their code (the raid's classes stay in the raid's own chunk).
 */
export interface Behaviours {
  /** A boss of any kind (its shared chassis). */
  boss: BossChassis;
  /** A common enemy. */
  enemy: Enemy_Com;
  /** The soldier on foot. */
  soldier: Player;
  /** The mecha. */
  mecha: MeChaRole;
  /** A box on the map, a corpse box or the air drop. */
  box: PropBox;
  /** A bullet, the role's or an opponent's. */
  bullet: Bullet;
  /** A camera (its zoom). */
  camera: Camera;
  /** The raid page. */
  raidPage: GamePage;
}

/** The field that tells each behaviour apart from the others on its node. */
const MARKS: Record<keyof Behaviours, string> = {
  boss: 'enemyBossAllHp',
  enemy: 'shotSpeedTime',
  soldier: 'playerBody',
  mecha: 'legsFrame',
  box: 'm_GoodIdArr',
  bullet: 'isEnemyBullet',
  camera: 'zoomRatio',
  raidPage: 'randomPlayerPosArr_1',
};

/** One step of the game, in seconds: the engine's fixed step, in the browser as headless. */
export const STEP_DT = STEP_SECONDS;

/**
 * A touch the page's input gave the touch dispatcher, stamped with the game frame
 * (`Engine.frame`) whose input phase delivers it, in design coordinates: what
 * a headless harness pushes before that frame to play the same touch again.
 */
export interface RecordedTouch {
  frame: number;
  /** A pointer's phase, or "cancel-all" (the window lost the focus, the page was hidden). */
  phase: PointerPhase | 'cancel-all';
  id: number;
  x: number;
  y: number;
}

/** The part of the renderer's text object that `drawnText` reads. */
interface DrawnText {
  text: string;
  visible: boolean;
  scale: { x: number };
  getLocalBounds(): { width: number };
}

/** The parts the handle is made of. */
export interface HandleParts {
  engine: Engine;
  renderer: PixiRenderer;
  loop: FrameLoop;
  /** The touch dispatcher the page's pointers (and a desktop's controls) feed. */
  input: TouchInput;
  profile(): DataSave;
  pools(): LifePoolData;
  state: typeof GameUtils;
  events: typeof EventManager;
}

/**
 * The game's handle for browser tests and benchmarks, published on the page as
 * `__game`: the engine and its parts, the run-time state, and functions a test
 * calls in the page instead of reaching into nodes itself.
 */
export interface GameHandle extends HandleParts {
  /** What the screen tests check buttons with: the shown stage, who a touch would reach, buttons and clipping masks. */
  kit: { Stage: typeof Stage; topmostListener: typeof topmostListener; Button: typeof Button; Mask: typeof Mask };
  /** The node at `path` from the scene root, or null. */
  find(path: string): Node | null;
  /** Whether the node at `path` is there and on screen (active with its parents). */
  shown(path: string): boolean;
  /** The client pixel at the centre of the node at `path` (it must exist). */
  centre(path: string): Vec2;
  /** The client pixel at the centre of `node`. */
  centreOf(node: Node): Vec2;
  /** The text of the label on the node at `path`, or null when it has none. */
  text(path: string): string | null;
  /** The text of the label on `node`, or null when it has none. */
  textOf(node: Node): string | null;
  /**
   * What the renderer last drew for the label on the node at `path` (or on
   * `node`): its text, its drawn width in the node's own units and whether it
   * shows (a label waits for its font hidden), or null before it has been drawn.
   */
  drawnText(at: string | Node): { text: string; width: number; visible: boolean } | null;
  /** The renderer's mirror of the node at `path` (or of `node`), or null while it has none. */
  mirror(at: string | Node): NodeView | null;
  /** The behaviour `kind` on the node at `path` (or on `node`), or null. */
  behaviour<K extends keyof Behaviours>(at: string | Node, kind: K): Behaviours[K] | null;
  /**
   * The first component on the node at `path` (or on `node`) that carries the
   * field `field`, as the caller's type (for components the list above lacks:
   * the demos', the widgets'), or null.
   */
  componentWith<T = Component>(at: string | Node, field: string): T | null;
  /**
   * The touches the dispatcher has been given since the first call, stamped with the frame that delivers them
   * (the first call starts the record; the list grows as they come).
   */
  recordTouches(): RecordedTouch[];
  /** Stops the display's frame loop: the game moves only by `step`. */
  pause(): void;
  /** Starts the display's frame loop again. */
  resume(): void;
  /** Runs `frames` fixed frames of 1/60 s at once, mirroring only the last (drawn when `drawEvery` says so); returns the engine's frame count. */
  step(frames: number): number;
  /**
   * Runs fixed frames until `check` holds, at most `maxFrames` (unmirrored but the
   * last, and the state it stops at is mirrored, and drawn when `drawEvery` says so); returns how many it ran, or -1 when
   * `check` never held.
   */
  stepUntil(check: () => boolean, maxFrames: number): number;
  /**
   * From now on the running loop draws the canvas only every `n`-th frame (1, as
   * the game does: every frame; 0, never by itself); the scene mirror, the cameras
   * and the renderer's work figures still follow every frame, and `step` and
   * `stepUntil` draw by the same rule; `draw` always draws. Drawing is most of
   * what a software GPU does, so a browser test that reads no pixels between
   * frames runs on a fraction of it. With 0 the sprite frames are only measured
   * (their sizes are as drawn) until `draw` draws them.
   */
  drawEvery(n: number): void;
  /**
   * Whether the sounds' samples are made in the page's idle moments after the lobby shows, as the game does (true),
   * or each only when it is first played (false): a browser test's page, where nobody listens, makes none ahead.
   */
  soundsInIdle(on: boolean): void;
  /**
   * Draws the canvas now as the game stands, whatever `drawEvery` says: twice,
   * so that what lies off the canvas is judged against where things are now, not
   * where the last drawing left them. A browser test calls it before it looks at
   * the canvas (a screenshot).
   */
  draw(): void;
}

/** Builds the browser tests' handle over the running game. */
export function gameHandle(parts: HandleParts): GameHandle {
  const { engine, renderer, loop, input } = parts;
  let recorded: RecordedTouch[] | null = null;
  const push = input.push.bind(input);
  const cancelAll = input.cancelAll.bind(input);
  // what the dispatcher is given between steps is delivered in the next step's input phase
  input.push = (phase, id, at) => {
    recorded?.push({ frame: engine.frame + 1, phase, id, x: at.x, y: at.y });
    push(phase, id, at);
  };
  input.cancelAll = () => {
    recorded?.push({ frame: engine.frame + 1, phase: 'cancel-all', id: 0, x: 0, y: 0 });
    cancelAll();
  };
  const find = (path: string): Node | null => engine.sceneOrNull?.find(path) ?? null;
  const centreOf = (n: Node): Vec2 => renderer.designToClient(n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height }));
  const textOf = (n: Node | null): string | null => {
    const label = n?.getComponents().find((c: Component) => typeof (c as { string?: unknown }).string === 'string' && 'fontSize' in c) as { string: string } | undefined;
    return label ? label.string : null;
  };
  // a fast-forwarded step is drawn only when it is the last (the display loop's own rule)
  const tick = (draw: boolean): void => {
    try {
      engine.step(draw);
    } catch (e) {
      console.error('frame failed:', e);
    }
  };
  // the canvas is drawn on every `every`-th frame (never when 0), and always when `draw` asks
  let every = 1;
  let skipped = 0;
  let forced = false;
  const render = renderer.renderer.render.bind(renderer.renderer);
  renderer.renderer.render = ((...args: Parameters<typeof render>) => {
    // only drawing onto the canvas is thinned: art drawn into its textures (a render with a target of its own) always runs
    const options = args[0] as { container?: unknown; target?: unknown };
    const offCanvas = options.container !== undefined && options.target !== undefined && options.target !== renderer.renderer.view.renderTarget;
    if (!offCanvas && !forced && every !== 1 && (every === 0 || ++skipped < every)) return;
    skipped = 0;
    render(...args);
  }) as typeof render;
  const drawing = <T>(run: () => T): T => {
    forced = true;
    try {
      return run();
    } finally {
      forced = false;
    }
  };
  return {
    ...parts,
    kit: { Stage, topmostListener, Button, Mask },
    find,
    shown: (path) => find(path)?.activeInHierarchy === true,
    centre(path) {
      const n = find(path);
      if (!n) throw new Error(`no node at ${path}`);
      return centreOf(n);
    },
    centreOf,
    text: (path) => textOf(find(path)),
    textOf,
    drawnText(at) {
      const n = typeof at === 'string' ? find(at) : at;
      // the renderer's mirror of a label node keeps the text object it draws
      const drawn = (n?.renderData as { text?: DrawnText | null } | null | undefined)?.text;
      return drawn ? { text: drawn.text, width: drawn.getLocalBounds().width * Math.abs(drawn.scale.x), visible: drawn.visible } : null;
    },
    mirror(at) {
      const n = typeof at === 'string' ? find(at) : at;
      return (n?.renderData as NodeView | null | undefined) ?? null;
    },
    behaviour<K extends keyof Behaviours>(at: string | Node, kind: K): Behaviours[K] | null {
      const n = typeof at === 'string' ? find(at) : at;
      const mark = MARKS[kind];
      const found = n?.getComponents().find((c: Component) => mark in c);
      return (found as Behaviours[K] | undefined) ?? null;
    },
    componentWith<T = Component>(at: string | Node, field: string): T | null {
      const n = typeof at === 'string' ? find(at) : at;
      return (n?.getComponents().find((c: Component) => field in c) as T | undefined) ?? null;
    },
    recordTouches: () => (recorded ??= []),
    pause: () => loop.stop(),
    resume: () => loop.start(),
    step(frames) {
      for (let i = 0; i < frames; i++) tick(i === frames - 1);
      return engine.frame;
    },
    stepUntil: (check, maxFrames) => stepUntil(check, maxFrames),
    drawEvery(n) {
      every = Math.max(0, Math.floor(n));
      skipped = 0;
      // a page that draws only when asked need not rasterise art until it is: its frames are measured,
      // and drawn by the pass that draws the canvas
      renderer.measureOnly = every === 0;
    },
    soundsInIdle(on) {
      if (Services.audio instanceof WebAudio) Services.audio.warmsInIdle = on;
    },
    draw: () =>
      drawing(() => {
        const measureOnly = renderer.measureOnly;
        renderer.measureOnly = false;
        try {
          renderer.step();
          renderer.step();
        } finally {
          renderer.measureOnly = measureOnly;
        }
      }),
  };

  function stepUntil(check: () => boolean, maxFrames: number): number {
    for (let i = 0; i < maxFrames; i++) {
      if (check()) {
        // the state it stopped at is mirrored (and drawn by the rule), as a frame's end would
        if (i > 0) renderer.step();
        return i;
      }
      tick(i === maxFrames - 1);
    }
    return check() ? maxFrames : -1;
  }
}
