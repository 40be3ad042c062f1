// The scripted fighter of `npm run sim -- raid --bot fight`: it walks at the
// nearest live opponent with the move stick, aims the fire stick at it as a
// thumb would, holds fire while the target is in range, lets go and presses
// again now and then (a reload keeps firing off until the stick is released),
// and fights at arm's length with a melee weapon. It walks by the route search
// over the map's scanned grid (as the tour bot does), routing again as its
// target moves or when it stops getting nearer.
import type { Vec2 } from '../../src/engine/math';
import type { Node } from '../../src/engine/Node';
import { CircleCollider } from '../../src/engine/physics/CircleCollider';
import { MapGrid } from '../../src/game/AstarFindPath/MapGrid';
import { BLOCKING_GROUPS } from '../../src/game/Game/map/CubeTri';
import { isMeleeWeapon } from '../../src/game/Data/GoodKind';
import { allGoodsData } from '../../src/game/Data/allGoodsData';
import { DataSave } from '../../src/game/Data/DataSave';
import { medicineInfoData } from '../../src/game/Data/medicineInfoData';
import { MedicPre } from '../../src/game/Game/hud/MedicPre';
import { MeChaRole } from '../../src/game/Game/roles/MeChaRole';
import { RaidHud } from '../../src/game/Game/hud/RaidHud';
import { BossChassis } from '../../src/game/Game/bosses/BossChassis';
import { Enemy_Com } from '../../src/game/Game/opponents/Enemy_Com';
import { damageableEnemyOn } from '../../src/game/Game/raidContracts';
import { GameUtils } from '../../src/game/Utils/GameUtils';
import type { RaidBot, RaidContext } from './simRaid';

/** Touch ids of the two thumbs. */
const MOVE_FINGER = 9001;
const FIRE_FINGER = 9002;
/** How far from the stick's centre the thumb pushes. */
const THUMB = 60;
const GUN_RANGE = 420;
const MELEE_RANGE = 70;
/** How far beyond a boss's spying distance a gunner stands for its first hit: the hit lands there and is forgotten, so the boss stays put. */
const BOSS_STAND_OFF = 45;
/** Once it has hit a boss, the share of the boss's attack distance at which a gunner fights it: within reach, so the boss fights back. */
const BOSS_CLOSE_SHARE = 0.85;
/** Below this share of its full hit points the bot fights bosses from beyond their spying distance again, where they forget its hits. */
const BOSS_RETREAT_SHARE = 0.75;
/** How far from a common enemy a gunner fires: well beyond its sight, well within a bullet's flight of 1000. */
const ENEMY_STAND_OFF_RANGE = 600;
/** Frames of fire at a boss that cost it nothing before the bot steps sideways, and how long it steps. */
const BLOCKED_FRAMES = 60;
const SIDESTEP_FRAMES = 45;
/** Sweeps round a wall after which the bot leaves that opponent alone for a while, and how long. */
const GIVE_UP_SWEEPS = 4;
const SHUN_FRAMES = 1200;
/** Frames a press of the fire stick is held before the thumb lifts and presses again. */
const HOLD_FRAMES = 90;
const CELL = 40;
/** Frames between two route searches while walking. */
const ROUTE_FRAMES = 60;
/** The map that is the boss prison. */
const BOSS_PRISON_MAP = 6;
/** The soldier heals below this share of its full hit points. */
const HURT = 0.6;

interface Thumb {
  down: boolean;
  at: Vec2;
}

function centreOf(node: Node | null): Vec2 | null {
  return node && node.activeInHierarchy ? node.toWorld({ x: 0, y: 0 }) : null;
}

function liveOpponents(ctx: RaidContext): Node[] {
  const out: Node[] = [];
  const walk = (n: Node | null): void => {
    if (!n || !n.activeInHierarchy) return;
    const enemy = damageableEnemyOn(n);
    if (enemy && !enemy.getIsDie()) out.push(n);
    for (const c of n.children) walk(c);
  };
  walk(ctx.page.world);
  return out;
}

/** Heals the soldier from the medicine panel when hurt and the bag holds medicine, as a thumb would: the button, a row, the panel closed. */
async function healWhenHurt(ctx: RaidContext): Promise<boolean> {
  if (GameUtils.isOnMeChaRole || GameUtils.playerRemainHp >= HURT * ctx.page.playerAllBloodNum) return false;
  const medicine = new Set(medicineInfoData.map((m) => m.medicineType));
  if (!DataSave.getInstance().getBagRongNaGoodId().some((id) => medicine.has(allGoodsData[id - 1]?.goodType ?? 0))) return false;
  const hud = ctx.page.node.getComponent(RaidHud);
  const btn = hud?.medicineBtn;
  if (!hud || !btn?.activeInHierarchy || !hud.mediConent) return false;
  await ctx.h.tap(btn);
  const row = hud.mediConent.children.find((n) => n.isValid && n.getComponent(MedicPre));
  if (row) await ctx.h.tap(row);
  if (hud.medicPanel?.active && hud.closeMedicineBtn) await ctx.h.tap(hud.closeMedicineBtn);
  return row !== undefined;
}

/** The other slot's button when the gun in hand can fire no more (no round in its magazine or the bag, or worn out) and the other slot's can. */
function emptyGunSwitch(ctx: RaidContext): Node | null {
  const w = GameUtils.currentUseWeaponId;
  if (GameUtils.isOnMeChaRole || w <= 0 || isMeleeWeapon(w) || GameUtils.isShoting) return null;
  const first = w === GameUtils.weaponId_First;
  // a gun worn out to no durability fires no more, whatever it holds
  const shotsOf = (slot: 'first' | 'second'): number =>
    slot === 'first'
      ? GameUtils.weaponNajiuVal_First > 0 ? GameUtils.weaBulletNum_First_Reaming + GameUtils.weaBulletNum_First_All : 0
      : GameUtils.weaponNajiuVal_Second > 0 ? GameUtils.weaBulletNum_Second_Reaming + GameUtils.weaBulletNum_Second_All : 0;
  const left = shotsOf(first ? 'first' : 'second');
  const other = first ? GameUtils.weaponId_Second : GameUtils.weaponId_First;
  const otherLeft = shotsOf(first ? 'second' : 'first');
  if (left > 0 || other <= 0 || (!isMeleeWeapon(other) && otherLeft <= 0)) return null;
  return findNode(ctx.page.node, first ? 'slot_F' : 'slot_Z');
}

/** The role's hit points as a share of its full ones. */
function hpShare(ctx: RaidContext): number {
  const mecha = ctx.page.playerNode?.getComponent(MeChaRole);
  if (GameUtils.isOnMeChaRole && mecha) return mecha.playerBloodNum / (mecha.playerBloodNum_O || 1);
  return GameUtils.playerRemainHp / (ctx.page.playerAllBloodNum || 1);
}

function bossOn(n: Node): BossChassis | null {
  return n.getComponents().find((c): c is BossChassis => c instanceof BossChassis) ?? null;
}

function findNode(n: Node, name: string): Node | null {
  if (n.name === name) return n;
  for (const c of n.children) {
    const f = findNode(c, name);
    if (f) return f;
  }
  return null;
}

/** Builds a fresh fighter: its thumbs belong to one raid. */
export function fightBot(): RaidBot {
  const move: Thumb = { down: false, at: { x: 0, y: 0 } };
  const fire: Thumb = { down: false, at: { x: 0, y: 0 } };
  let heldFrames = 0;
  let grid: MapGrid | null = null;
  let path: Vec2[] = [];
  let routedAt = -Infinity;
  let lastPos: Vec2 | null = null;
  let stuckFrames = 0;
  /** Facing a boss: its hit points when the bot last saw them fall, the frame of that, and a sidestep under way. */
  let bossHp = -1;
  let bossHpAt = 0;
  let sidestep = 0;
  let sidestepSign = 1;
  let sidesteps = 0;
  /** Opponents left alone for a while, by the frame until which: every sweep round the wall that shields one failed. */
  const shunned = new Map<Node, number>();

  const push = (ctx: RaidContext, thumb: Thumb, id: number, stick: Node | null, dir: Vec2 | null): void => {
    const c = centreOf(stick);
    if (!dir || !c) {
      if (thumb.down) ctx.h.pointer('end', id, thumb.at);
      thumb.down = false;
      return;
    }
    const at = { x: c.x + dir.x * THUMB, y: c.y + dir.y * THUMB };
    ctx.h.pointer(thumb.down ? 'move' : 'start', id, at);
    thumb.down = true;
    thumb.at = at;
  };

  return {
    name: 'fight',
    start(ctx) {
      const radius = ctx.page.playerNode?.getComponent(CircleCollider)?.radius ?? 26;
      // the page's bosses block the way as much as the walls
      grid = ctx.page.world ? MapGrid.scan(ctx.page.world, CELL, radius + 6, [...BLOCKING_GROUPS, 'boss']) : null;
    },
    async frame(ctx) {
      const role = ctx.page.playerNode;
      if (!role || !role.isValid || GameUtils.isStopGame) return;
      if (await healWhenHurt(ctx)) return;
      const slot = emptyGunSwitch(ctx);
      if (slot) {
        // the fire stick is lifted first: no switch while shooting
        push(ctx, fire, FIRE_FINGER, ctx.page.moveShotBtn, null);
        await ctx.h.tap(slot);
      }
      // positions in the world layer: the camera moves the layer, not the nodes in it
      const layer = ctx.page.world;
      if (!layer) return;
      const inLayer = (n: Node): Vec2 => layer.toLocal(n.worldPosition);
      const here = inLayer(role);
      let target: Node | null = null;
      let best = Infinity;
      const live = liveOpponents(ctx);
      // in the boss prison every boss is first given a hit, the nearest untouched one at a time, then they are fought nearest first
      const untouched = GameUtils.currentMap === BOSS_PRISON_MAP ? live.filter((o) => bossOn(o)?.enemyHp === bossOn(o)?.enemyBossAllHp) : [];
      const open = (list: Node[]) => list.filter((o) => (shunned.get(o) ?? -1) < ctx.frame);
      const choices = [open(untouched), open(live), live].find((list) => list.length > 0) ?? [];
      for (const o of choices) {
        const p = inLayer(o);
        const d = Math.hypot(p.x - here.x, p.y - here.y);
        if (d < best) {
          best = d;
          target = o;
        }
      }
      if (!target) {
        push(ctx, move, MOVE_FINGER, ctx.page.rocker, null);
        push(ctx, fire, FIRE_FINGER, ctx.page.moveShotBtn, null);
        return;
      }
      const p = inLayer(target);
      const dir = { x: (p.x - here.x) / (best || 1), y: (p.y - here.y) / (best || 1) };
      const melee = isMeleeWeapon(GameUtils.currentUseWeaponId);
      // a gunner gives a boss its first hit from just beyond its spying distance (the bullets fly 1000), backing off when closer
      const boss = melee ? null : target.getComponents().find((c): c is BossChassis | Enemy_Com => c instanceof BossChassis || c instanceof Enemy_Com);
      // a boss already hit is fought within its reach, so that it fights back
      const closing = boss instanceof BossChassis && boss.enemyHp < boss.enemyBossAllHp && hpShare(ctx) >= BOSS_RETREAT_SHARE;
      const range = boss ? (boss instanceof Enemy_Com ? ENEMY_STAND_OFF_RANGE : closing ? boss.canAttackPlayerDis * BOSS_CLOSE_SHARE : boss.spyOnLength + BOSS_STAND_OFF) : melee ? MELEE_RANGE : GUN_RANGE;
      if (boss && boss.enemyHp !== bossHp) {
        bossHp = boss.enemyHp;
        bossHpAt = ctx.frame;
        sidesteps = 0;
      }
      // in range and firing, yet the boss loses nothing: a wall takes the shots, so step sideways round it
      if (boss && best <= range && ctx.frame - bossHpAt > BLOCKED_FRAMES && sidestep <= 0) {
        // each sidestep goes the other way and farther, sweeping wider round the wall
        sidesteps++;
        // swept wide both ways in vain: fight another one first and come back later
        if (sidesteps > GIVE_UP_SWEEPS) {
          shunned.set(target, ctx.frame + SHUN_FRAMES);
          sidesteps = 0;
        }
        sidestep = SIDESTEP_FRAMES * sidesteps;
        sidestepSign = -sidestepSign;
        bossHpAt = ctx.frame;
      }
      if (boss && sidestep-- > 0) push(ctx, move, MOVE_FINGER, ctx.page.rocker, { x: -dir.y * sidestepSign, y: dir.x * sidestepSign });
      else if (boss && !closing && best < boss.spyOnLength + BOSS_STAND_OFF / 3) push(ctx, move, MOVE_FINGER, ctx.page.rocker, { x: -dir.x, y: -dir.y });
      // walk by route while out of range; route again now and then, and at once when a wall holds the role
      else if (best > range * (boss ? 1 : 0.8)) {
        const stuck = lastPos !== null && Math.hypot(here.x - lastPos.x, here.y - lastPos.y) < 0.5;
        if (grid && (stuck || ctx.frame - routedAt >= ROUTE_FRAMES)) {
          path = grid.route(here, p).map((c) => grid!.centreOf(c));
          routedAt = ctx.frame;
        }
        while (path.length > 1 && Math.hypot(here.x - path[0].x, here.y - path[0].y) < CELL * 0.6) path.shift();
        const goal = path[0] ?? p;
        const d = Math.hypot(goal.x - here.x, goal.y - here.y) || 1;
        let walk = { x: (goal.x - here.x) / d, y: (goal.y - here.y) / d };
        // no route found and held by a wall: slide along it for a while
        if (!grid && stuck) stuckFrames = 60;
        if (stuckFrames-- > 0) walk = { x: -walk.y, y: walk.x };
        push(ctx, move, MOVE_FINGER, ctx.page.rocker, walk);
      } else push(ctx, move, MOVE_FINGER, ctx.page.rocker, null);
      lastPos = here;
      if (best <= range) {
        if (fire.down && ++heldFrames > HOLD_FRAMES) {
          heldFrames = 0;
          push(ctx, fire, FIRE_FINGER, ctx.page.moveShotBtn, null);
        } else push(ctx, fire, FIRE_FINGER, ctx.page.moveShotBtn, dir);
      } else {
        heldFrames = 0;
        push(ctx, fire, FIRE_FINGER, ctx.page.moveShotBtn, null);
      }
    },
  };
}
