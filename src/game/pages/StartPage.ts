import type { Node } from '../../engine/Node';
import { Prefab, type SpriteFrame } from '../../engine/Prefab';
import { Services } from '../../engine/Services';
import type { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { PlatFormVideo } from '../ADManger/PlatFormVideo';
import { Platforms_Android } from '../ADManger/Platforms_Android';
import { BasePage } from '../Common/BasePage';
import { EventType } from '../Common/EventType';
import { DataSave } from '../Data/DataSave';
import { mapRowById } from '../Data/mapsData';
import { AssetManager } from '../Manager/AssetManager';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { ActionSystem } from '../Utils/ActionSystem';
import { syncBagAndCipherBox } from '../Utils/bagCapacity';
import { drawPaperDoll, showOnly } from '../Utils/paperDoll';
import { ONE_WAN, ONE_YI, coinLabel } from '../Utils/coinLabel';
import { GameUtils } from '../Utils/GameUtils';
import { needsStarterKit } from '../Utils/firstRun';
import { accrueOnlineMinutes } from '../Utils/onlineMinutes';
import { switchPhysicsOn } from '../Utils/physicsSwitch';
import { TipUtils } from '../Utils/TipUtils';

/** Where the four button groups stand while the lobby shows, and where the warehouse fly-out sends them. */
const GROUP_HOME = {
  rightBottom_UI: { x: 293, y: -303 },
  rightMid_UI: { x: 534, y: 0 },
  leftTop_UI: { x: -550, y: 217 },
  leftBottom_UI: { x: -460, y: -193 },
} as const;
const FLY_SECONDS = 0.5;

const KNOB_X = 35;
const KNOB_SECONDS = 0.3;
const HOUR_MS = 3600000;
/** Sign-in stages: the stamp each waits from and its waiting time in hours. */
const SIGN_STAGES: ReadonlyArray<readonly [stamp: (save: DataSave) => number, hours: number]> = [
  [(s) => s.getGetSignTime_NextDay(), 24],
  [(s) => s.getGetSignTime_ThreeDay(), 72],
  [(s) => s.getGetSignTime_SevenDay(), 168],
];

/** Each worn piece whose durability a raid start takes: the run-time copy and the profile's update. */
const WORN_PIECES: ReadonlyArray<readonly [key: 'weaponNajiuVal_First' | 'weaponNajiuVal_Second' | 'equipClothNaJiuVal' | 'equipHelmetNaJiuVal', save: (s: DataSave, v: number) => void]> = [
  ['weaponNajiuVal_First', (s, v) => s.updateWeaponNajiu_First(v)],
  ['weaponNajiuVal_Second', (s, v) => s.updateWeaponNajiu_Second(v)],
  ['equipClothNaJiuVal', (s, v) => s.updateEquipClothNaJiu(v)],
  ['equipHelmetNaJiuVal', (s, v) => s.updateEquipHelmetNaJiu(v)],
];
/** What a raid start takes from each worn piece that still has it. */
const RAID_DURABILITY_COST = 50;
/** The boss prison, entered only through the boss challenge. */
const BOSS_MAP_ID = 6;
/** Good ids from here on are valuables (and the energy tank). */
const FIRST_VALUABLE_ID = 166;
const MAP_LOAD_FAILED_TEXT = '地图加载失败，请重试';

/**
 * The lobby, the hub every screen returns to. Each showing rebuilds it from the
 * profile: the run-time copy of the loadout, the bag and the secure box, the
 * figure in its worn gear and skins, the coins and the red points. Its buttons
 * open the side pages and start a raid or the boss challenge.
 */
export class StartPage extends BasePage {
  rightBottom_UI: Node | null = null;
  rightMid_UI: Node | null = null;
  leftTop_UI: Node | null = null;
  leftBottom_UI: Node | null = null;
  /** The map-choice button; shows the current map's picture. */
  mapBtn: Node | null = null;
  mapSprArr: SpriteFrame[] = [];
  ownCoinLab: Label | null = null;
  /** The equipment switch and its knob. */
  isShowEquBtn: Node | null = null;
  showPoint: Node | null = null;
  /** Switch pictures: [0] on, [1] off. */
  judgeEquipSprArr: SpriteFrame[] = [];
  // figure layers: one child per picture, picture k at child k − 1
  skinsParent: Node | null = null;
  bagsParent: Node | null = null;
  helmetParent: Node | null = null;
  clothParent: Node | null = null;
  gunsParent: Node | null = null;
  pickGunSkinParent: Node | null = null;
  knifeParent: Node | null = null;
  knifeSkinParent: Node | null = null;
  /** Hidden at every showing; nothing shows it. */
  useMeChaSign: Node | null = null;
  GuidePanel: Node | null = null;
  /** New goods wait in the warehouse. */
  signBag: Node | null = null;
  /** Online-time rewards and sign-in rewards to claim. */
  redPoint_1: Node | null = null;
  redPoint_2: Node | null = null;

  isShowEquip = true;
  isCanClickEquipSwitch = true;
  /** Minutes of play today that online rewards 1–8 need (the online page holds the same list). */
  lingQuTimeLimitArr: number[] = [1, 3, 5, 8, 10, 15, 20, 25];
  currentMapName = '';
  oneYi = ONE_YI;
  /** The coin video pays 60 of these. */
  oneWan = ONE_WAN;
  /** True while the button groups fly out on the way to the warehouse: the lobby's page, dialog and raid-start buttons wait for it. */
  private leaving = false;

  protected override onLoad(): void {
    super.onLoad();
    // physics stays on for the whole run: the raid relies on this first showing to have started it
    switchPhysicsOn();
  }

  protected override onEnable(): void {
    super.onEnable();
    this.leaving = false;
    Platforms_Android.getInstance().engterGame();
    EventManager.on(EventType.UPDATESTARTPAGECOIN, this.updateOwnCoin, this);
    this.initData();
  }

  protected override onDisable(): void {
    EventManager.off(EventType.UPDATESTARTPAGECOIN, this.updateOwnCoin, this);
  }

  initData(): void {
    AudioManager.playMusic(AudioManager.audioName.mainBgm, true, 1);
    GameUtils.isWinGame = false;
    GameUtils.mapData = new Map();
    for (const [key, home] of Object.entries(GROUP_HOME)) {
      const group = this[key as keyof typeof GROUP_HOME];
      if (!group) continue;
      group.setPosition(home.x, home.y);
      group.opacity = 255;
    }
    const save = DataSave.getInstance();
    this.isCanClickEquipSwitch = true;
    this.isShowEquip = save.getIsNeedShowEquip();
    this.showSwitchPicture();
    this.showPoint?.setPosition(this.isShowEquip ? KNOB_X : -KNOB_X, 0);
    this.updateOwnCoin();
    this.initSomeSaveData();
    GameUtils.isOnMeChaRole = save.getIsHasOnMecha();
    if (save.getIsFirstInGame()) {
      PlatFormVideo.getInstance().ReportAnalytics('enter_game', { time: 1 });
      if (this.GuidePanel) this.GuidePanel.active = true;
      // until the first raid is played, the sign-in countdowns start again at every showing
      const now = Services.clock.now();
      save.updateGetSignTime_NextDay(now);
      save.updateGetSignTime_ThreeDay(now);
      save.updateGetSignTime_SevenDay(now);
    } else if (this.GuidePanel) this.GuidePanel.active = false;
    if (this.signBag) this.signBag.active = GameUtils.isHasNewBagGoods;
    for (const n of [this.useMeChaSign, this.redPoint_1, this.redPoint_2]) if (n) n.active = false;
    this.judgeIsHasReward_OnLine();
    this.judgeIsHasReward_SignDay();
  }

  /** The profile into the run-time state; the one place that loads the whole copy. */
  initSomeSaveData(): void {
    const save = DataSave.getInstance();
    GameUtils.currentMap = save.getMap_Useing();
    GameUtils.currentUseWeaponId = save.getWeapon_Useing();
    GameUtils.weaponId_First = save.getWeaponId_First_Bag();
    GameUtils.weaponId_Second = save.getWeaponId_Second_Bag();
    GameUtils.weaponNajiuVal_First = save.getWeaponNajiu_First();
    GameUtils.weaponNajiuVal_Second = save.getWeaponNajiu_Second();
    GameUtils.currentBagNumId = save.getEquipBagId();

    syncBagAndCipherBox(save);

    GameUtils.playerEquipHelmetId = save.getEquipHelmetId();
    GameUtils.playerEquipClothId = save.getEquipClothId();
    GameUtils.playerEquipSkinId = save.getEquipSkinId();
    GameUtils.equipHelmetNaJiuVal = save.getEquipHelmetNaJiu();
    GameUtils.equipClothNaJiuVal = save.getEquipClothNaJiu();
    // the very lists of the profile, so that its in-place updates show here too
    GameUtils.wareHouseRongNaGoodId = save.getWarehouseRongNaGoodId();
    GameUtils.wareHouseEquipmentData = save.getWareHouseEquipmentData();
    GameUtils.equipGunSkinId = save.getEquipGunSkinId();

    const picture = this.mapSprArr[GameUtils.currentMap - 1];
    const mapSprite = this.mapBtn?.getComponent(Sprite);
    if (mapSprite && picture) mapSprite.spriteFrame = picture;
    this.isShowEquipment();
  }

  /** Draws the figure in the worn costume, backpack, helmet, armour and the weapon in hand; the gear shows while the switch is on. */
  isShowEquipment(): void {
    drawPaperDoll(this, this.isShowEquip);
  }

  /** Shows gun-skin picture `index` alone (−1: none). */
  onShowGunSkin(index: number): void {
    showOnly(this.pickGunSkinParent, index);
  }

  /** Shows knife-skin picture `index` alone (−1: none). */
  onShowKnifeSkin(index: number): void {
    showOnly(this.knifeSkinParent, index);
  }

  updateOwnCoin(): void {
    const coins = DataSave.getInstance().getOwnCoin();
    if (this.ownCoinLab) this.ownCoinLab.string = coinLabel(coins);
    console.log(`拥有的金钱${coins}`);
  }

  /** Accrues whole minutes played since the stamp, then lights the online red point when a reward waits. */
  judgeIsHasReward_OnLine(): void {
    const save = DataSave.getInstance();
    const played = accrueOnlineMinutes();
    const claimed = save.getHasLingQuReward_Day();
    const waiting = this.lingQuTimeLimitArr.some((need, step) => step >= claimed && played >= need);
    if (waiting && this.redPoint_1) this.redPoint_1.active = true;
  }

  /** Lights the sign-in red point when the stage the sign-in dialog offers next is due. */
  judgeIsHasReward_SignDay(): void {
    const save = DataSave.getInstance();
    const claimed = save.getGetHasSignTimes();
    const stage = SIGN_STAGES[Math.max(0, claimed)];
    if (!stage) return;
    const [stamp, hours] = stage;
    if (Services.clock.now() - stamp(save) >= hours * HOUR_MS && this.redPoint_2) this.redPoint_2.active = true;
  }

  /** The four button groups fade and fly out together; `done` runs when the last one lands. */
  playUIAnim(done: () => void): void {
    this.leaving = true;
    const landed = () => {
      this.leaving = false;
      done();
    };
    const targets: Array<[Node | null, number, number, boolean]> = [
      [this.rightBottom_UI, this.rightBottom_UI?.x ?? 0, -500, false],
      [this.rightMid_UI, 1200, 0, false],
      [this.leftTop_UI, -1200, 217, false],
      [this.leftBottom_UI, -1200, -193, true],
    ];
    for (const [group, x, y, last] of targets) {
      if (!group) continue;
      ActionSystem.fade_Move(group, FLY_SECONDS, 255, 0, group.position, { x, y }, 0, last ? landed : undefined);
    }
  }

  // ---------------------------------------------------------------- buttons

  onChangeMap(): void {
    this.showSidePage(UIManager.pageName.SelectMapPage);
  }

  onWareHouse(): void {
    if (this.leaving) return;
    const name = UIManager.pageName.WareHousePage;
    if (!pageExists(name)) {
      UIManager.showPage(name);
      return;
    }
    this.playUIAnim(() => {
      UIManager.showPage(name);
      UIManager.hidePage(UIManager.pageName.STARTPAGE);
    });
  }

  onShowBlackShop(): void {
    this.showSidePage(UIManager.pageName.BlackShopPage);
  }

  onShowSkinPage(): void {
    this.showSidePage(UIManager.pageName.SkinPage);
  }

  onChangeIsUseMeCha(): void {
    this.showSidePage(UIManager.pageName.MechaPage);
  }

  onShowManualPage(): void {
    this.showSidePage(UIManager.pageName.HandbookPage);
  }

  /** The boss handbook opens over the lobby, which stays. */
  onShowBossHandPage(): void {
    // a second page opened while the lobby flies out would stay attached beneath the lobby when it comes back
    if (this.leaving) return;
    UIManager.showPage(UIManager.pageName.BossHandbookPage);
  }

  onProspect(): void {
    this.showSidePage(UIManager.pageName.DrawLotteryPage);
  }

  onShowOnLineReward(): void {
    this.showSidePage(UIManager.pageName.OnLinePage);
  }

  onShowSignDayDialog(): void {
    // a dialog's close shows the lobby: opened during the fly-out it would bring the lobby back over the warehouse
    if (this.leaving) return;
    UIManager.showDialog(UIManager.dialogName.SignDayDialog);
  }

  onOpenIntoGame(): void {
    if (this.leaving) return;
    UIManager.showDialog(UIManager.dialogName.IntoGameDialog);
  }

  onShowButterFlyPage(): void {
    this.showSidePage(UIManager.pageName.ButterflyPage);
  }

  onShowNunGunPage(): void {
    this.showSidePage(UIManager.pageName.NunGunPage);
  }

  onShowSevenEquipmentPage(): void {
    this.showSidePage(UIManager.pageName.SevenEquipmentPage);
  }

  onShowMoChuanPage(): void {
    this.showSidePage(UIManager.pageName.MoChuanPage);
  }

  onShowHeiYingEquipmentPage(): void {
    this.showSidePage(UIManager.pageName.HeiYingEquipmentPage);
  }

  onShowDaShouPage(): void {
    this.showSidePage(UIManager.pageName.DaShouPage);
  }

  onShowFuLaDiPage(): void {
    this.showSidePage(UIManager.pageName.FuLaDiPage);
  }

  /** The equipment switch: the figure changes at once, the switch picture when the knob arrives. */
  onIsShowEquipment(): void {
    if (!this.isCanClickEquipSwitch) return;
    this.isCanClickEquipSwitch = false;
    this.isShowEquip = !this.isShowEquip;
    const arrived = () => {
      this.showSwitchPicture();
      this.isCanClickEquipSwitch = true;
    };
    if (this.showPoint) ActionSystem.move_Simper(this.showPoint, KNOB_SECONDS, this.showPoint.position, { x: this.isShowEquip ? KNOB_X : -KNOB_X, y: 0 }, 0, arrived);
    else arrived();
    DataSave.getInstance().updateIsNeedShowEquip(this.isShowEquip);
    this.isShowEquipment();
  }

  /** A rewarded video for 60万 coins; a failed or abandoned video changes nothing. */
  onLookAdAddCoin(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    PlatFormVideo.getInstance().lookAd_GetReward('', '开始界面增加阿柚币', () => {
      DataSave.getInstance().updateOwnCoinNum(60 * this.oneWan);
      this.updateOwnCoin();
    });
  }

  // ---------------------------------------------------------------- the raid start

  /** The start button: a raid on the current map, or the first game's detour to the black market. */
  onStartGame(): void {
    this.startFromLobby(false);
  }

  /** As `onStartGame`; an empty bag's start also reports the guide as done. */
  onStartGame_Guide(): void {
    this.startFromLobby(true);
  }

  /** The boss challenge: map 6, silently and without checks; the chosen map stays in the profile. */
  onStartBossChallenge(): void {
    if (this.leaving) return;
    GameUtils.currentMap = BOSS_MAP_ID;
    this.startRaid();
  }

  /** Takes the raid's toll from each worn weapon and armour piece that still has it, and saves it. */
  decEquipmentNaiJiu(): void {
    const save = DataSave.getInstance();
    for (const [key, update] of WORN_PIECES) {
      if (GameUtils[key] < RAID_DURABILITY_COST) continue;
      GameUtils[key] -= RAID_DURABILITY_COST;
      update(save, GameUtils[key]);
    }
  }

  /** The current map's name for the raid-start report; the boss prison keeps the previous one. */
  getMapName(): void {
    const row = GameUtils.currentMap === BOSS_MAP_ID ? undefined : mapRowById(GameUtils.currentMap);
    if (row) this.currentMapName = row.mapName;
  }

  private startFromLobby(guide: boolean): void {
    // the warehouse would show over the raid once the groups land
    if (this.leaving) return;
    AudioManager.playEffect_1(AudioManager.audioName.startGameSound);
    const save = DataSave.getInstance();
    const bag = save.getBagRongNaGoodId();
    if (bag.length === 0) {
      this.startRaid(guide ? () => PlatFormVideo.getInstance().ReportAnalytics('guide', { desc: '引导数据', state: '引导完成' }) : undefined);
      return;
    }
    if (bag.some((goodId) => goodId >= FIRST_VALUABLE_ID)) {
      TipUtils.showTextTips('背包内有可贩卖物品');
      this.startRaid();
    } else if (needsStarterKit()) {
      // the black market's starter kit fills the empty first slot
      this.showSidePage(UIManager.pageName.BlackShopPage);
      return;
    } else this.startRaid();
    this.getMapName();
    PlatFormVideo.getInstance().ReportAnalytics('map_data', { desc: this.currentMapName });
  }

  /**
   * The loading page comes first: a map still cached completes inside `loadGameMap`.
   * The durability toll is taken only once the map has loaded, so a start whose map
   * fails to load, and each retry of it, costs the worn pieces nothing.
   */
  private startRaid(afterToll?: () => void): void {
    UIManager.showPage(UIManager.pageName.LoadMapPage);
    UIManager.loadGameMap(
      () => this.onMapLoadFailed(),
      () => {
        this.decEquipmentNaiJiu();
        afterToll?.();
      },
    );
    UIManager.hidePage(UIManager.pageName.STARTPAGE);
  }

  /** A map that cannot be loaded would leave the player on the loading page: back to the lobby instead. */
  private onMapLoadFailed(): void {
    TipUtils.showTextTips(MAP_LOAD_FAILED_TEXT);
    UIManager.hidePage(UIManager.pageName.LoadMapPage);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
  }

  /** Shows a side page over the hidden lobby; a page the game does not have yet leaves the lobby up (the registry warns). */
  private showSidePage(name: string): void {
    if (this.leaving) return;
    const exists = pageExists(name);
    UIManager.showPage(name);
    if (exists) UIManager.hidePage(UIManager.pageName.STARTPAGE);
  }

  private showSwitchPicture(): void {
    const sprite = this.isShowEquBtn?.getComponent(Sprite);
    const picture = this.judgeEquipSprArr[this.isShowEquip ? 0 : 1];
    if (sprite && picture) sprite.spriteFrame = picture;
  }

}

/** A page that is registered, or that the "prefabs" bundle can still make (the raid page after a raid). */
function pageExists(name: string): boolean {
  return UIManager.pageMap.has(name) || AssetManager.get(AssetManager.BundleName.PREFABS, `Page/${name}`, Prefab) !== null;
}
