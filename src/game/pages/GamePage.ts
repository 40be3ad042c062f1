import type { Component } from '../../engine/Component';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/Engine';
import type { Vec2 } from '../../engine/math';
import { Node } from '../../engine/Node';
import { PhysicsWorld } from '../../engine/physics/PhysicsWorld';
import { instantiate, type Prefab, type SpriteFrame } from '../../engine/Prefab';
import { Services } from '../../engine/Services';
import { runResets } from '../../engine/StateReset';
import type { Camera } from '../../engine/ui/Camera';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { Sprite } from '../../engine/ui/Sprite';
import { BasePage } from '../Common/BasePage';
import { EventType } from '../Common/EventType';
import { DataSave } from '../Data/DataSave';
import { mapRowById } from '../Data/mapsData';
import { MapLoot } from '../Game/loot/MapLoot';
import { RaidEnd } from '../Game/hud/RaidEnd';
import { RaidFireControls } from '../Game/hud/RaidFireControls';
import { RaidGiftButtons } from '../Game/hud/RaidGiftButtons';
import { RaidHud } from '../Game/hud/RaidHud';
import { raidRoleOn } from '../Game/roles/RaidRole';
import { soldierFullHp } from '../Game/roles/soldierHitPoints';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager, type ListenerEntry } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { GameUtils } from '../Utils/GameUtils';
import { setActive, setText } from '../Utils/nodeSwitch';
import { RaidAirDrop } from './RaidAirDrop';
import { RaidIntro } from './RaidIntro';
import { bagReserveOf, drawSlot } from './raidSlotView';
import { SLOTS, setRunMagazine, setRunReserve, slotWeapon } from '../Game/roles/weaponSlots';

/** Full hit points of the mecha on every map (the soldier's go by map: `soldierFullHp`). */
const MECHA_HP = 500;
/** What `showBoss` switches on by map id − 1 (it switches every one of them off first). */
const BOSSES_BY_MAP: ReadonlyArray<readonly BossSwitch[]> = [
  ['enemy_Boss_1', 'enemy_Boss_9', 'bossParent'],
  ['enemy_Boss_2', 'bossParent'],
  ['enemy_Boss_3', 'enemy_Boss_8', 'bossParent'],
  ['enemy_Boss_6', 'mapExtraGood_4', 'bossParent'],
  ['enemy_Boss_10', 'bossParent'],
  ['bossParent_1'],
];
type BossSwitch =
  | 'enemy_Boss_1' | 'enemy_Boss_2' | 'enemy_Boss_3' | 'enemy_Boss_4' | 'enemy_Boss_5' | 'enemy_Boss_6' | 'enemy_Boss_8' | 'enemy_Boss_9' | 'enemy_Boss_10'
  | 'mapExtraGood_4' | 'bossParent' | 'bossParent_1';
const ALL_BOSS_SWITCHES: readonly BossSwitch[] = [
  'enemy_Boss_1', 'enemy_Boss_2', 'enemy_Boss_3', 'enemy_Boss_4', 'enemy_Boss_5', 'enemy_Boss_6', 'enemy_Boss_8', 'enemy_Boss_9', 'enemy_Boss_10',
  'mapExtraGood_4', 'bossParent', 'bossParent_1',
];
/** The map's child that holds its cover (physics group "obsBack"). */
const COVER_NODE = 'obsBack';

/**
 * The raid page. Its enable hook builds the whole raid in one turn: the map
 * under `maps`, the map's bosses switched on, the loot boxes filled and the air
 * drop armed, the role under `roleParent` at one of the map's spawn points,
 * the head-up display reset, and the intro, at whose end the raid unpauses.
 * `maps`, `bossParent`, `bossParent_1`, `roleParent`, `planeParent` and
 * `airDropParent` share one parent, the world layer, so that opponents find
 * the role four (enemies) or two (bosses) levels up. Hiding the page destroys
 * it: every raid runs on a fresh instance.
 */
export class GamePage extends BasePage {
  playerCamera: Camera | null = null;
  /** The world layer: the common parent of the map, the bosses, the role and the air drop. */
  world: Node | null = null;
  maps: Node | null = null;
  roleParent: Node | null = null;
  /** Above the roles: the map's cover ("obsBack") is moved here, so that it hides what stands in it. */
  coverParent: Node | null = null;
  bossParent: Node | null = null;
  bossParent_1: Node | null = null;
  enemy_Boss_1: Node | null = null;
  enemy_Boss_2: Node | null = null;
  enemy_Boss_3: Node | null = null;
  enemy_Boss_4: Node | null = null;
  enemy_Boss_5: Node | null = null;
  enemy_Boss_6: Node | null = null;
  enemy_Boss_8: Node | null = null;
  enemy_Boss_9: Node | null = null;
  enemy_Boss_10: Node | null = null;
  mapExtraGood_4: Node | null = null;
  specialObstacle: Node | null = null;
  planeParent: Node | null = null;
  airDropParent: Node | null = null;
  allBulletParent: Node | null = null;
  damageValParent: Node | null = null;
  playerPrefab: Prefab | null = null;
  meChaRolePrefab: Prefab | null = null;
  rocker: Node | null = null;
  moveShotBtn: Node | null = null;
  miaoBtn: Node | null = null;

  // head-up display
  leftTop_UI: Node | null = null;
  leftBottom_UI: Node | null = null;
  rightMid_UI: Node | null = null;
  mid_UI: Node | null = null;
  bottom_UI: Node | null = null;
  bottom_UI_1: Node | null = null;
  defeatEnemyNum: Label | null = null;
  playerLev: Label | null = null;
  playerName: Label | null = null;
  weaponSpr_Z: Node | null = null;
  ownBullet_Z: Label | null = null;
  select_Z: Node | null = null;
  weaponSpr_F: Node | null = null;
  ownBullet_F: Label | null = null;
  select_F: Node | null = null;
  gunSprArr: SpriteFrame[] = [];
  knifeSprArr: SpriteFrame[] = [];
  planeTips: Node | null = null;
  // the display's nodes that its parts own: the page asks them
  get allValNum(): Label | null { return this.hud?.allValNum ?? null; }
  get playerBlood_1(): ProgressBar | null { return this.hud?.playerBlood_1 ?? null; }
  get playerBlood_2(): ProgressBar | null { return this.hud?.playerBlood_2 ?? null; }
  get playerBlood_3(): ProgressBar | null { return this.hud?.playerBlood_3 ?? null; }
  get openBoxBtn(): Node | null { return this.hud?.openBoxBtn ?? null; }
  get openBoxUI(): Node | null { return this.hud?.openBoxUI ?? null; }
  get boxGoodsPanel(): Node | null { return this.hud?.boxGoodsPanel ?? null; }
  get medicineBtn(): Node | null { return this.hud?.medicineBtn ?? null; }
  get closeMedicineBtn(): Node | null { return this.hud?.closeMedicineBtn ?? null; }
  get medicPanel(): Node | null { return this.hud?.medicPanel ?? null; }
  get mediConent(): Node | null { return this.hud?.mediConent ?? null; }
  get gf(): Node | null { return this.hud?.gf ?? null; }
  get closeZoomBtn(): Node | null { return this.hud?.closeZoomBtn ?? null; }
  get touchMoveBtn(): Node | null { return this.hud?.touchMoveBtn ?? null; }
  get exitBtn(): Node | null { return this.raidEnd?.exitBtn ?? null; }
  get returnBtn(): Node | null { return this.raidEnd?.returnBtn ?? null; }
  get sureReturnPanel(): Node | null { return this.raidEnd?.sureReturnPanel ?? null; }
  get sureKuang(): Node | null { return this.raidEnd?.sureKuang ?? null; }
  get sight(): Node | null { return this.fireControls?.sight ?? null; }
  get bulletBtn(): Node | null { return this.fireControls?.bulletBtn ?? null; }
  get showBullet(): Node | null { return this.fireControls?.showBullet ?? null; }
  get addBagBtn(): Node | null { return this.giftButtons?.addBagBtn ?? null; }
  get addGunBtn(): Node | null { return this.giftButtons?.addGunBtn ?? null; }

  // the intro and the first-game guide
  transScene: Node | null = null;
  mapName: Label | null = null;
  explain: Node | null = null;
  shuoming: Node | null = null;

  // the page's parts, components beside it on its root, wired once by the load hook
  hud: RaidHud | null = null;
  fireControls: RaidFireControls | null = null;
  raidEnd: RaidEnd | null = null;
  giftButtons: RaidGiftButtons | null = null;
  private readonly airDropRun = new RaidAirDrop(this);
  private readonly intro = new RaidIntro(this);

  // raid state
  playerNode: Node | null = null;
  mapNode: Node | null = null;
  playerAllBloodNum = 100;
  canvasX = DESIGN_WIDTH;
  canvasY = DESIGN_HEIGHT;
  randomPlayerPosArr_1: Vec2[] = [];
  randomPlayerPosArr_2: Vec2[] = [];
  randomPlayerPosArr_3: Vec2[] = [];
  randomPlayerPosArr_4: Vec2[] = [];
  randomPlayerPosArr_5: Vec2[] = [];
  randomPlayerPosArr_6: Vec2[] = [];
  /** The aim stick's component on `miaoBtn` (the sight marker reads it). */
  Rocker_SightSc: Component | null = null;
  isCanLeave = false;
  playerShotFun: (() => void) | null = null;
  isHasZoomCamera = false;
  isHasShowBulletImg = false;
  openBoxJiShiTime = 0;
  gunShotSpeed = 0;
  triPropBox: Node | null = null;

  // loot and the air drop
  /** This raid's loot pools and draws (built by `allocaWeapon_ByLev`). */
  mapLoot: MapLoot | null = null;
  plane: Node | null = null;
  airDrop: Node | null = null;
  planePosArr: Vec2[] = [
    { x: -245, y: 350 },
    { x: -281, y: 152 },
    { x: -217, y: -187 },
  ];
  /** Table positions of the high-priced valuables, rebuilt when the drop starts. */
  highPriceSellGoodsArr: number[] = [];

  /** The page's 25 listeners: event, handler. Registered after set-up, removed by the disable hook. */
  private readonly listeners: readonly ListenerEntry[] = [
    [EventType.SHOWSIGHT, this.showSightPos],
    [EventType.UPDATESIGHTPOS, this.updateSightPos],
    [EventType.UPDATEWEAPONDIR, this.miaoZhunWeapon],
    [EventType.UPDAREDEFEATENEMYNUM, this.updateDefeatEnemyNum],
    [EventType.ISSHOWOPENBOXBTN, this.showOrHideOpenBoxBtn],
    [EventType.CANCELOPENBOX, this.cancelOpenBox],
    [EventType.HIDEBOXGOODPANEL, this.hideBoxGoodsPanel],
    [EventType.UPDATEBAGGOODVAL, this.updateBagAllGoodsVal],
    [EventType.CHANGEBULLETPARENT, this.changeBulletParent],
    [EventType.PLAYERCLICKSHOT, this.playerClickShot],
    [EventType.PLAYERCANCELSHOT, this.cancelPlayerShot],
    [EventType.PLAYERONBULLETGUN, this.playerOnBullet],
    [EventType.UPDATEPLAYERBLOODNUM, this.updatePlayerBloodProgress],
    [EventType.UPDATEWEAPONBULLETSHOW, this.updateWeaponBulletShow],
    [EventType.GAMEOVERSHOWUI, this.gameOverFailed],
    [EventType.SHOWGETDAMAGE, this.showGetDamage],
    [EventType.PLAYERADDHP, this.playerAddHP],
    [EventType.ISSHOWEXITBTN, this.showExitBtn],
    [EventType.EXITGAMEBYRESULT, this.leaveGamePage],
    [EventType.EXITGAMEGOSHOP, this.leaveGameGoShop],
    [EventType.JUDGEISCANCLOSEMEDINPANEL, this.judgeIsCloseMediPanel],
    [EventType.RESURPLAYER, this.resurPlayer],
    [EventType.GIVEUPADGIFT, this.giceUpGetAdGift],
    [EventType.CANCELCOUNTTIMEGIFT, this.onCancelCountGift],
    [EventType.UPDATEADGIFTEQUIPMRENT, this.updateAdGiftEquipment],
  ];

  protected override onLoad(): void {
    super.onLoad();
    this.hud = this.getComponent(RaidHud);
    this.fireControls = this.getComponent(RaidFireControls);
    this.raidEnd = this.getComponent(RaidEnd);
    this.giftButtons = this.getComponent(RaidGiftButtons);
    for (const part of [this.hud, this.fireControls, this.raidEnd, this.giftButtons]) if (part) part.page = this;
  }

  protected override onEnable(): void {
    super.onEnable();
    // bodies live in the world layer, so the camera's moves and zoom move none of them
    const physics = PhysicsWorld.current;
    if (physics && this.world) physics.space = this.world;
    this.initData();
    EventManager.onAll(this.listeners, this);
  }

  protected override onDisable(): void {
    EventManager.offAll(this.listeners, this);
  }

  protected override onDestroy(): void {
    this.unscheduleAllCallbacks();
  }

  // ---------------------------------------------------------------- set-up

  initData(): void {
    AudioManager.stopMusic();
    // the shared values a raid starts over (each module declares its own)
    runResets('raid');
    this.playerNode = null;
    this.raidEnd?.initData();
    this.isHasZoomCamera = false;
    this.isHasShowBulletImg = false;
    this.openBoxJiShiTime = 0;
    this.gunShotSpeed = 0;
    this.playerAllBloodNum = soldierFullHp(GameUtils.currentMap);
    this.initMap();
    if (GameUtils.isOnMeChaRole) {
      this.initMeChaRole();
      this.playerAllBloodNum = MECHA_HP;
    } else this.initRole();
    this.initUI();
    this.isShowOperateUI(true);
    // the aim stick's own component: the one beside its picture
    this.Rocker_SightSc = this.miaoBtn?.getComponents().find((c) => !(c instanceof Sprite)) ?? null;
    this.inToMap();
  }

  initMap(): void {
    const row = mapRowById(GameUtils.currentMap);
    this.mapNode = row ? UIManager.getMap(row.mapPreName) : null;
    if (!this.mapNode) console.warn(`GamePage: no map instance for map ${GameUtils.currentMap}`);
    if (this.mapNode && this.maps) {
      this.mapNode.setPosition(0, 0);
      this.maps.addChild(this.mapNode);
      // the map lies under the roles, its cover over them: it keeps its place in the world and goes with the page
      const cover = this.mapNode.getChildByName(COVER_NODE);
      if (cover && this.coverParent) {
        // both stand at the world's origin: the cover keeps its place without a round trip through the camera's transform
        const at = { x: this.mapNode.x - this.coverParent.x + cover.x, y: this.mapNode.y - this.coverParent.y + cover.y };
        this.coverParent.addChild(cover);
        cover.setPosition(at.x, at.y);
      }
    }
    this.showBoss();
    this.specialObstacle?.children.forEach((child, i) => (child.active = i === GameUtils.currentMap - 1));
    this.isCanLeave = true;
    this.airDropRun.arm();
  }

  showBoss(): void {
    for (const key of ALL_BOSS_SWITCHES) setActive(this[key], false);
    for (const key of BOSSES_BY_MAP[GameUtils.currentMap - 1] ?? []) setActive(this[key], true);
  }

  initRole(): void {
    this.createRole(this.playerPrefab, true);
  }

  initMeChaRole(): void {
    this.createRole(this.meChaRolePrefab, false);
  }

  initUI(): void {
    setText(this.defeatEnemyNum, String(GameUtils.defeatEnemyNum));
    setText(this.playerLev, '1');
    setText(this.playerName, '战神阿柚');
    this.hud?.initUI();
    this.triPropBox = null;
    this.giftButtons?.initUI();
    this.initPlayerBullet();
    const save = DataSave.getInstance();
    if (GameUtils.weaponId_First <= 0 && GameUtils.weaponId_Second <= 0 && !save.getIsFirstInGame()) {
      GameUtils.adGiftType = 1;
      UIManager.showDialog(UIManager.dialogName.AdGiftDialog);
    }
    for (const slot of SLOTS) drawSlot(this, slot);
    this.raidEnd?.initUI();
    this.fireControls?.initUI();
    setActive(this.planeTips, false);
  }

  /** Reserve and magazine of both slots: magazines start empty, the reserve from the bag (`bagReserveOf`). */
  initPlayerBullet(): void {
    for (const slot of SLOTS) {
      setRunReserve(slot, 0);
      setRunMagazine(slot, 0);
    }
    for (const slot of SLOTS) if (slotWeapon(slot) > 0) setRunReserve(slot, bagReserveOf(slotWeapon(slot)));
  }

  /** The intro (`RaidIntro`): the map's name, the cover fading, the camera's glide onto the role; then the raid unpauses. */
  inToMap(): void {
    this.intro.inToMap();
  }

  /** The first-game guide slides in; it does not pause the raid. */
  isShowGuideImg(): void {
    this.intro.isShowGuideImg();
  }

  onCloseExplain(): void {
    setActive(this.explain, false);
  }

  /** Shows the display groups of the role in play (the mecha's bottom group instead of the soldier's), or hides them all. */
  isShowOperateUI(show: boolean): void {
    for (const n of [this.leftTop_UI, this.leftBottom_UI, this.rightMid_UI, this.mid_UI, this.rocker]) setActive(n, show);
    setActive(this.bottom_UI_1, show && GameUtils.isOnMeChaRole);
    setActive(this.bottom_UI, show && !GameUtils.isOnMeChaRole);
  }

  // ---------------------------------------------------------------- map loot and the air drop

  /** Fills every loot box among the node's children by its own type (`RaidAirDrop`). */
  createPropBoxs(parent: Node): void {
    this.airDropRun.createPropBoxs(parent);
  }

  /** This raid's weapon and valuable pools by level. */
  allocaWeapon_ByLev(): void {
    this.mapLoot = new MapLoot(GameUtils.currentMap, Services.random);
    this.mapLoot.allocaWeapon_ByLev();
  }

  /** One weapon drawn for the current map. */
  getBoxGun(): number {
    if (!this.mapLoot) this.allocaWeapon_ByLev();
    return this.mapLoot!.getBoxGun();
  }

  // ---------------------------------------------------------------- event handlers

  /** Moves a launched projectile under the bullet layer at the same world position, turned to its angle. */
  changeBulletParent(node: Node, angle: number): void {
    if (!this.allBulletParent || !(node instanceof Node)) return;
    node.setParentKeepWorld(this.allBulletParent);
    node.angle = angle;
  }

  updateDefeatEnemyNum(): void {
    setText(this.defeatEnemyNum, String(GameUtils.defeatEnemyNum));
  }

  updateBagAllGoodsVal(): void { this.hud?.updateBagAllGoodsVal(); }

  // ---------------------------------------------------------------- fire controls (RaidFireControls)

  showSightPos(show: boolean, reset: boolean): void { this.fireControls?.showSightPos(show, reset); }
  updateSightPos(): void { this.fireControls?.updateSightPos(); }
  miaoZhunWeapon(): void { this.fireControls?.miaoZhunWeapon(); }
  playerClickShot(): void { this.fireControls?.playerClickShot(); }
  cancelPlayerShot(): void { this.fireControls?.cancelPlayerShot(); }
  playerOnBullet(): void { this.fireControls?.playerOnBullet(); }
  updateWeaponBulletShow(): void { this.fireControls?.updateWeaponBulletShow(); }
  showGetDamage(fromRole: boolean, value: number, pos?: unknown, node?: unknown, invincible?: boolean): void { this.fireControls?.showGetDamage(fromRole, value, pos, node, invincible); }

  // ---------------------------------------------------------------- head-up display (RaidHud) and gift buttons (RaidGiftButtons)

  showOrHideOpenBoxBtn(show: boolean, box: Node | null): void { this.hud?.showOrHideOpenBoxBtn(show, box instanceof Node ? box : null); }
  cancelOpenBox(): void { this.hud?.cancelOpenBox(); }
  hideBoxGoodsPanel(): void { this.hud?.hideBoxGoodsPanel(); }
  updatePlayerBloodProgress(hp: number): void { this.hud?.updatePlayerBloodProgress(hp); }
  playerAddHP(hp: number, medicineIndex: number): void { this.hud?.playerAddHP(hp, medicineIndex); }
  judgeIsCloseMediPanel(sender?: Node): void { this.hud?.judgeIsCloseMediPanel(sender); }
  giceUpGetAdGift(): void { this.giftButtons?.giceUpGetAdGift(); }
  onCancelCountGift(): void { this.giftButtons?.onCancelCountGift(); }
  updateAdGiftEquipment(): void { this.giftButtons?.updateAdGiftEquipment(); }

  // ---------------------------------------------------------------- the raid's end (RaidEnd)

  showExitBtn(show: boolean): void { this.raidEnd?.showExitBtn(show); }
  onLeaveMapGamePage(): void { this.raidEnd?.onLeaveMapGamePage(); }
  onShowSureRetunPanel(): void { this.raidEnd?.onShowSureRetunPanel(); }
  onCancelReturn(): void { this.raidEnd?.onCancelReturn(); }
  onSureReturn(): void { this.raidEnd?.onSureReturn(); }
  gameOverFailed(): void { this.raidEnd?.gameOverFailed(); }
  resurPlayer(): void { this.raidEnd?.resurPlayer(); }
  leaveGamePage(): void { this.raidEnd?.leaveGamePage(); }
  leaveGameGoShop(): void { this.raidEnd?.leaveGameGoShop(); }

  // ---------------------------------------------------------------- helpers

  /** The spawn points of map `mapId` (1–6). */
  spawnPointsOf(mapId: number): readonly Vec2[] {
    return [this.randomPlayerPosArr_1, this.randomPlayerPosArr_2, this.randomPlayerPosArr_3, this.randomPlayerPosArr_4, this.randomPlayerPosArr_5, this.randomPlayerPosArr_6][mapId - 1] ?? [];
  }

  private createRole(prefab: Prefab | null, soldier: boolean): void {
    if (!prefab || !this.roleParent) {
      console.warn('GamePage: no role prefab or role parent');
      return;
    }
    const role = instantiate(prefab);
    const points = this.spawnPointsOf(GameUtils.currentMap);
    const at = points[Math.floor(Services.random.next() * points.length)] ?? { x: 0, y: 0 };
    role.setPosition(at.x, at.y);
    this.roleParent.addChild(role);
    this.playerNode = role;
    const setUp = raidRoleOn(role);
    if (setUp) {
      if (soldier) setUp.initData(this.playerCamera, this.rocker, this.moveShotBtn, this.miaoBtn);
      else setUp.initData(this.playerCamera, this.rocker, this.moveShotBtn);
    } else if (this.playerCamera) {
      // the stand-in body: the camera starts where a role would put it
      this.playerCamera.node.setPosition(at.x, at.y - 20);
    }
    this.playerShotFun = null;
  }

}

/** The soldier's operations on a role node (one lookup for the page, its parts and the opponents). */
export { soldierOf } from '../Game/roles/RaidRole';
