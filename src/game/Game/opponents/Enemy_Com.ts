/*
 * Gear rolled once at start drives everything after it: the drawn ids set the looks, the shot
 * damage and interval, the armour's share of a hit and the loot. Two loops then run side by side,
 * a patrol timer that moves the body and a per-frame sight check that aims and starts or stops a
 * repeating shot. They share `isShoting`, which takes facing and weapon angle away from the
 * patrol, and `isDie`, which silences both. Damage comes in already reduced by armour, and the
 * last hit hands over to the shared death sequence, which calls back to fill the corpse box.
 */
import type { Node } from '../../../engine/Node';
import type { Collider } from '../../../engine/physics/Collider';
import type { BeginContactListener, EndContactListener } from '../../../engine/physics/ContactListener';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { BaseData } from '../../Data/BaseData';
import { LifePoolData } from '../../Data/LifePoolData';
import { AudioManager } from '../../Manager/AudioManager';
import { ActionSystem } from '../../Utils/ActionSystem';
import { GameUtils } from '../../Utils/GameUtils';
import { Bullet } from '../projectiles/Bullet';
import {
  ARMOUR_LEVELS,
  armourThresholds,
  bucketsByLevel,
  drawFromBuckets,
  ENEMY_HP_BY_MAP,
  ENEMY_MOVE_SPEED,
  gearGood,
  GUN_LEVELS,
  gunThresholds,
  shotDamage,
  shotInterval,
  SPY_ON_LENGTH,
  throughArmour,
  WEAPON_ANGLE_O,
} from './enemyGear';
import {
  appendAnyValuables,
  draw,
  fillCorpseBox,
  findRoleNode,
  FULL_OPACITY,
  playKnifeWound,
  ROLE_LOOKUP_LEVELS,
  roundHalfUp,
  runDeathFrame,
  SEE_THROUGH_OPACITY,
  setFacing,
  showDamageValUI,
  valuableCount,
  valuableGood,
} from './opponentParts';
import { ArmouredOpponent } from './RaidOpponent';

/**
 * The step must stay shorter than the period, so that each step has ended before the next begins.
 */
const PATROL_PERIOD = 3;
const STEP_SECONDS = 1;
const WOBBLE_SECONDS = 0.2;
const WOBBLE_ANGLE = -10;

/**
 * The armed soldier of maps 1 to 5. At its start it draws a gun, a helmet, a
 * body armour and a backpack by the map's danger and wears their looks; every
 * 3 s it takes a one-second random step while its body wobbles; within 380 of
 * the role it turns, aims and fires enemy bullets at its gun's rhythm (melee
 * weapons and special guns fire bullets too). It dies into a corpse box with
 * everything it carried.
 */
export class Enemy_Com extends ArmouredOpponent implements BeginContactListener, EndContactListener {
  /**
   * A holder already set is kept; `findParts` looks up by name only those still null.
   */
  enemyBody: Node | null = null;
  bagsParent: Node | null = null;
  helmetParent: Node | null = null;
  closeParent: Node | null = null;
  gunsParent: Node | null = null;
  weaponsParent: Node | null = null;
  bulletParent: Node | null = null;
  damageValParent: Node | null = null;
  dieBox: Node | null = null;

  readonly enemyMoveSpeed = ENEMY_MOVE_SPEED;
  readonly weaponAngle_O = WEAPON_ANGLE_O;
  readonly spyOnLength = SPY_ON_LENGTH;
  enemyHp = 100;
  isDie = false;
  playerNode: Node | null = null;
  knifeWound: Node | null = null;
  /**
   * Parallel lists: entry i of the second is the count of good i, so each push to one needs a push
   * to the other.
   */
  goodIdArr: number[] = [];
  goodsNumArr: number[] = [];

  /**
   * Ids count from 1, so the table row is id − 1, while the `random…Index` fields are 0-based
   * child positions in the look holders.
   */
  useGunId = 0;
  useHelmetId = 0;
  useClothId = 0;
  useBagId = 0;
  ownWeaponId = 0;
  randomWeaponIndex = 0;
  randomHelmetIndex = 0;
  randomCloseIndex = 0;
  randomBagIndex = 0;
  weaponDamageVal = 0;
  shotSpeedTime = 1;

  /**
   * The outer index is a position in the level list, not the level itself: `weaponLevel[3]` holds
   * the guns of level 7.
   */
  weaponLevel: number[][] = [];
  helmetLevel: number[][] = [];
  clothLevel: number[][] = [];
  bagLevel: number[][] = [];
  /** Valuable ids of level 2 and of level 3, in table order. */
  sellGoodsNum_2: number[] = [];
  sellGoodsNum_3: number[] = [];

  /**
   * The wobble loop reads this to know when to stop: 'run' during a step, 'Idle' once it ends.
   */
  currentActionState = '';
  enmeyOrientation: 0 | 1 = 0;
  isShoting = false;
  /**
   * Kept because `unschedule` needs the same function object that was scheduled.
   */
  shotBulletFun: (() => void) | null = null;
  shotAngle = 0;
  runRotateAniFun: (() => void) | null = null;
  private body: RigidBody | null = null;

  protected override start(): void {
    this.initBody();
  }

  /**
   * Order matters: the parts and buckets come before the draws, the draws before the looks, and
   * the gun before its damage.
   */
  initBody(): void {
    this.findParts();
    this.getAllLevEquipment();
    this.getEnemyGun();
    this.getEnemyHelmet();
    this.getEnemyCloth();
    this.getEnemyBag();
    showOnly(this.bagsParent, this.randomBagIndex);
    showOnly(this.helmetParent, this.randomHelmetIndex);
    showOnly(this.closeParent, this.randomCloseIndex);
    showOnly(this.gunsParent, this.randomWeaponIndex);
    this.enmeyOrientation = 0;
    setFacing(this.node, this.damageValParent, 0);
    this.isDie = false;
    this.isShoting = false;
    this.shotBulletFun = null;
    if (this.enemyBody) {
      this.enemyBody.active = true;
      this.enemyBody.angle = 0;
    }
    if (this.knifeWound) this.knifeWound.active = false;
    if (this.dieBox) this.dieBox.active = false;
    if (this.weaponsParent) this.weaponsParent.angle = this.weaponAngle_O;
    this.currentActionState = '';
    // New arrays rather than emptied ones, since a corpse box keeps the lists it was given by
    // reference.
    this.goodIdArr = [];
    this.goodsNumArr = [];
    this.caluGunDamage();
    this.playerNode = findRoleNode(this.node, ROLE_LOOKUP_LEVELS.enemy);
    // Map 1 gives 100 and map 3 gives 250; a map without an entry takes the last value, 300.
    this.enemyHp = ENEMY_HP_BY_MAP[GameUtils.currentMap - 1] ?? ENEMY_HP_BY_MAP[ENEMY_HP_BY_MAP.length - 1];
    this.schedule(this.onPatrolOrPursuit, PATROL_PERIOD);
  }

  /** The parts by their names where the prefab does not set them (a map holds many enemies of one name). */
  private findParts(): void {
    const child = (name: string): Node | null => this.node.getChildByName(name);
    const part = (name: string): Node | null => child(name) ?? this.enemyBody?.getChildByName(name) ?? null;
    this.body = this.getComponent(RigidBody);
    // Must come before the lookups through `part`, which also search inside this node; likewise
    // `weaponsParent` comes before the two holders sought under it.
    this.enemyBody ??= child('enemyBody');
    this.bagsParent ??= part('bagsParent');
    this.helmetParent ??= part('helmetParent');
    this.closeParent ??= part('closeParent');
    this.weaponsParent ??= part('weaponsParent');
    this.gunsParent ??= this.weaponsParent?.getChildByName('gunsParent') ?? null;
    this.bulletParent ??= this.weaponsParent?.getChildByName('bulletParent') ?? child('bulletParent');
    this.damageValParent ??= child('damageValParent');
    this.dieBox ??= child('dieBox');
    this.knifeWound = child('knifeWound');
  }

  getAllLevEquipment(): void {
    this.weaponLevel = bucketsByLevel(BaseData.weaponInfoData, (r) => r.weaponId, (r) => r.weaponLevNum, GUN_LEVELS);
    this.helmetLevel = bucketsByLevel(BaseData.helmetInfoData, (r) => r.helmetId, (r) => r.helmetLevNum, ARMOUR_LEVELS);
    this.clothLevel = bucketsByLevel(BaseData.clothInfoData, (r) => r.clothId, (r) => r.clothLevNum, ARMOUR_LEVELS);
    this.bagLevel = bucketsByLevel(BaseData.bagInfoData, (r) => r.bagId, (r) => r.bagLevNum, ARMOUR_LEVELS);
    // The buckets come back in the order of the levels asked for, so the first is level 2 and the
    // second level 3.
    const [two, three] = bucketsByLevel(BaseData.sellGoodInfoData, (r) => r.sellGoodId, (r) => r.sellGoodLevNum, [2, 3]);
    this.sellGoodsNum_2 = two;
    this.sellGoodsNum_3 = three;
  }

  getEnemyGun(): void {
    // The first draw picks the level, the second the gun within it. On map 1 a first draw of 0.9
    // passes 0.8 but not 0.95, giving index 1, level 4; with four guns there, a second draw of 0.5
    // takes index 2.
    this.useGunId = drawFromBuckets(this.weaponLevel, gunThresholds(GameUtils.currentMap), draw(), draw());
    this.randomWeaponIndex = (BaseData.weaponInfoData[this.useGunId - 1]?.weaponSkinIndex ?? 1) - 1;
  }

  getEnemyHelmet(): void {
    // On map 3 a first draw of 0.65 stops at the threshold 0.7, index 3, which is level 5.
    this.useHelmetId = drawFromBuckets(this.helmetLevel, armourThresholds(GameUtils.currentMap), draw(), draw());
    this.randomHelmetIndex = (BaseData.helmetInfoData[this.useHelmetId - 1]?.helmetSkinIndex ?? 1) - 1;
  }

  getEnemyCloth(): void {
    // Two draws of its own, so the armour's level does not follow the helmet's.
    this.useClothId = drawFromBuckets(this.clothLevel, armourThresholds(GameUtils.currentMap), draw(), draw());
    this.randomCloseIndex = (BaseData.clothInfoData[this.useClothId - 1]?.clothSkinIndex ?? 1) - 1;
  }

  getEnemyBag(): void {
    this.useBagId = drawFromBuckets(this.bagLevel, armourThresholds(GameUtils.currentMap), draw(), draw());
    this.randomBagIndex = (BaseData.bagInfoData[this.useBagId - 1]?.bagSkinIndex ?? 1) - 1;
  }

  caluGunDamage(): void {
    const gun = BaseData.weaponInfoData[this.useGunId - 1];
    // Without a gun row the defaults stay: no damage and one second between shots.
    if (!gun) return;
    // For example, harm 50 on map 1 halves to 25 and is capped at 20; on map 4 it gives 30. A
    // `speedS` of 10 means a shot every 0.5 s.
    this.weaponDamageVal = shotDamage(gun.harm, GameUtils.currentMap);
    this.shotSpeedTime = shotInterval(gun.speedS);
  }

  // ---------------------------------------------------------------- patrol

  readonly onPatrolOrPursuit = (): void => {
    // The timer keeps running through a pause, so patrol resumes on a later tick without being
    // scheduled again.
    if (GameUtils.isStopGame || this.isDie) {
      this.setVelocity(0, 0);
      return;
    }
    // Set before the wobble starts, because a leftover 'Idle' would end it at once.
    this.currentActionState = 'run';
    this.runAniFun();
    const u = draw();
    const v = this.body?.linearVelocity ?? { x: 0, y: 0 };
    let { x, y } = v;
    // Each quarter of the draw replaces one axis and leaves the other at its current speed: 0.2
    // sets x to 300, 0.6 sets y to −300.
    if (u <= 0.25) x = this.enemyMoveSpeed;
    else if (u <= 0.5) x = -this.enemyMoveSpeed;
    else if (u <= 0.75) y = -this.enemyMoveSpeed;
    else y = this.enemyMoveSpeed;
    // While firing, the sight check owns the facing and the weapon angle; a step then only moves
    // the body, so the enemy can walk one way and shoot another.
    if (!this.isShoting) {
      if (u <= 0.25 && this.enmeyOrientation === 1) this.face(0);
      else if (u > 0.25 && u <= 0.5 && this.enmeyOrientation === 0) this.face(1);
      if (this.weaponsParent) this.weaponsParent.angle = this.weaponAngle_O;
    }
    this.setVelocity(x, y);
    // the step ends whatever happens meanwhile, the death included
    this.scheduleOnce(() => {
      // The wobble sees this at the end of its current swing and stops there.
      this.currentActionState = 'Idle';
      if (this.enemyBody) this.enemyBody.angle = 0;
      this.setVelocity(0, 0);
    }, STEP_SECONDS);
  };

  runAniFun(): void {
    // Built once and reused. Each round tilts the body to −10° and back, 0.2 s each way, then
    // calls itself again, so the state is tested every 0.4 s and not in mid-swing.
    this.runRotateAniFun ??= () => {
      const body = this.enemyBody;
      if (!body) return;
      if (this.currentActionState === 'Idle') {
        body.angle = 0;
        return;
      }
      // a dead enemy's body is falling: the wobble gives way
      if (this.isDie) return;
      ActionSystem.rotate_Simple_1(body, WOBBLE_SECONDS, 0, WOBBLE_ANGLE, 0, () => {
        // Death can fall between the two halves; starting the second would turn the body against
        // its fall.
        if (this.isDie) return;
        ActionSystem.rotate_Simple_1(body, WOBBLE_SECONDS, WOBBLE_ANGLE, 0, 0, () => this.runRotateAniFun?.());
      });
    };
    this.runRotateAniFun();
  }

  // ---------------------------------------------------------------- sight and fire

  override update(): void {
    if (this.playerNode && !this.isDie && !GameUtils.isStopGame) this.startSpyOnPlayer();
  }

  startSpyOnPlayer(): void {
    const role = this.playerNode;
    // The role is looked up once at start, so its node may have been destroyed since.
    if (!role || !role.isValid) return;
    const to = role.worldPosition;
    const from = this.node.worldPosition;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    if (Math.hypot(dx, dy) <= this.spyOnLength) {
      // Degrees from −180 to 180, with 0 pointing right.
      const a = (Math.atan2(dy, dx) * 180) / Math.PI;
      if (dx >= 0) {
        this.face(0);
        if (this.weaponsParent) this.weaponsParent.angle = this.weaponAngle_O + a;
      } else {
        this.face(1);
        // Facing left mirrors the node, so the angle is mirrored too: a role at 150° gives 30 + 30
        // = 60, the same tilt as a role at 30° on the right.
        if (this.weaponsParent) this.weaponsParent.angle = this.weaponAngle_O + (180 - a);
      }
      // Holds the unmirrored angle and is refreshed every frame in range, so each timed shot flies
      // to where the role is by then, not where it was when firing began.
      this.shotAngle = a;
      this.shotPlayer();
    } else {
      this.stopEnemyAttack();
      if (this.weaponsParent) this.weaponsParent.angle = this.weaponAngle_O;
    }
  }

  shotPlayer(): void {
    // Called every frame in range; the flag lets only the first call start a timer, which would
    // otherwise pile up.
    if (this.isShoting || GameUtils.isStopGame) return;
    this.isShoting = true;
    this.shotBulletFun = () => this.shootOnce();
    this.schedule(this.shotBulletFun, this.shotSpeedTime);
  }

  private shootOnce(): void {
    const gun = BaseData.weaponInfoData[this.useGunId - 1];
    if (gun) AudioManager.playEffect_1(gun.shotSound);
    const pools = LifePoolData.getInstance();
    const bullet = pools.take(pools.bulletEnemyPool);
    // With the pool empty this shot is heard but not fired, and the timer goes on to the next.
    if (!bullet) return;
    bullet.active = true;
    (this.bulletParent ?? this.node).addChild(bullet);
    // Placed at the holder's origin before `initData`, which launches it; from then on the bullet
    // returns itself to the pool.
    bullet.setPosition(0, 0);
    bullet.getComponent(Bullet)?.initData(this.shotAngle, this.weaponDamageVal);
  }

  stopEnemyAttack(): void {
    // Does nothing when no fire is running, so the sight check can call it every frame out of
    // range. Clearing the flag also gives the facing back to the patrol.
    if (this.shotBulletFun && this.isShoting) {
      this.unschedule(this.shotBulletFun);
      this.shotBulletFun = null;
      this.isShoting = false;
    }
  }

  private face(orientation: 0 | 1): void {
    this.enmeyOrientation = orientation;
    setFacing(this.node, this.damageValParent, orientation);
  }

  private setVelocity(x: number, y: number): void {
    if (this.body) this.body.setLinearVelocity(x, y);
  }

  // ---------------------------------------------------------------- cover

  onBeginContact(other: Collider): void {
    if (GameUtils.isStopGame) return;
    // A dead enemy no longer fades behind cover.
    if (other.node.group === 'obsBack' && !this.isDie) this.node.opacity = SEE_THROUGH_OPACITY;
  }

  onEndContact(other: Collider): void {
    // Tests neither pause nor death, so an enemy leaving cover at such a moment does not stay half
    // transparent.
    if (other.node.group === 'obsBack') this.node.opacity = FULL_OPACITY;
  }

  // ---------------------------------------------------------------- damage and death

  getIsDie(): boolean {
    return this.isDie;
  }

  deceEquipCloDamage(damage: number): number {
    // Only computes and takes no hit points; the caller passes the result to `getDamage`. A hit of
    // 50 against a rate of 0.3 leaves 35, and without an armour row the whole hit passes.
    return throughArmour(damage, BaseData.clothInfoData[this.useClothId - 1]?.reduDamage ?? 0);
  }

  showKnifeWound(): void {
    playKnifeWound(this.knifeWound);
  }

  getDamage(damage: number): void {
    // Also keeps the kill count right: further hits during the fall would otherwise run the death
    // again.
    if (this.isDie) return;
    // Shows the full hit, even beyond the hit points left: 120 against 100 reads 120.
    showDamageValUI(this.damageValParent, damage);
    this.enemyHp -= damage;
    if (this.enemyHp > 0) return;
    this.stopEnemyAttack();
    // Set before the death sequence, so that patrol, sight and wobble have all given way when the
    // fall starts.
    this.isDie = true;
    this.enemyHp = 0;
    runDeathFrame({ owner: this, sound: 'dogDie', body: this.enemyBody, role: this.playerNode, onFallen: () => this.onShowDieBox() });
  }

  onShowDieBox(): void {
    const ids = this.goodIdArr;
    const counts = this.goodsNumArr;
    this.ownWeaponId = this.useGunId;
    // One of each, whatever its level: what the enemy wore is what it leaves.
    const gear = [gearGood.weapon(this.useGunId), gearGood.bag(this.useBagId), gearGood.helmet(this.useHelmetId), gearGood.cloth(this.useClothId)];
    gear.forEach((id, i) => {
      ids.push(id);
      counts.push(1);
      if (i === 2) console.log('带的帽子', this.useHelmetId);
    });
    // Half of the corpses also hold 50 to 99 rounds of the gun's own ammunition type; a draw of
    // 0.5 gives 75.
    if (draw() >= 0.5) {
      const count = Math.floor(50 * draw() + 50);
      ids.push(gearGood.ammunition(BaseData.weaponInfoData[this.ownWeaponId - 1]?.bulletTypeNum ?? 0));
      counts.push(count);
    }
    // Appends to the same two lists, so it has to run before they go to the box.
    this.judgeBoxSellGoods();
    fillCorpseBox(this.dieBox, ids, counts);
  }

  judgeBoxSellGoods(): void {
    const n = valuableCount();
    const map = GameUtils.currentMap;
    // A lone valuable on the first two maps has a fixed level, 2 on map 1 and 3 on map 2;
    // otherwise the level is left to chance.
    if (n === 1 && (map === 1 || map === 2)) {
      const bucket = map === 1 ? this.sellGoodsNum_2 : this.sellGoodsNum_3;
      // Rounding gives the first and last entries half the chance of the others: with five ids, a
      // draw of 0.3 gives 1.2 and so index 1. The bucket holds ids from 1, hence the − 1 for the
      // row below.
      const id = bucket[roundHalfUp(draw() * (bucket.length - 1))];
      this.goodIdArr.push(valuableGood(id - 1));
      this.goodsNumArr.push(1);
    } else appendAnyValuables(this.goodIdArr, this.goodsNumArr, n);
  }
}

/** Shows the child at `index` of a look holder and hides the rest; an index past the last child shows none. */
function showOnly(holder: Node | null, index: number): void {
  holder?.children.forEach((c, i) => (c.active = i === index));
}
