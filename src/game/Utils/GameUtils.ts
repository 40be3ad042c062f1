import type { Vec2 } from '../../engine/math';
import { registerReset } from '../../engine/StateReset';

/**
 * The game's run-time state: plain values that every part of the game reads and
 * writes directly and that are never saved. The lobby copies the profile into
 * them at every showing; the pages that change the profile keep these copies in
 * step themselves. Ids are 1-based catalogue row ids, 0 meaning none.
 */
export class GameUtils {
  // Flags of the game and the raid.
  /** Music is muted: `playMusic` does nothing. */
  static isStopMusic = false;
  /** Effects are muted (checked only by `playEffect`). */
  static isStopSound = false;
  /** The raid is frozen: the roles, the common and stealth enemies and the begin-contact handlers stand still; projectiles and bosses go on. */
  static isStopGame = false;
  /** The exit areas are open. */
  static isCanLeaveGame = false;
  /** The raid was won: the player is the last one standing. */
  static isWinGame = false;
  /** The fire stick may start firing (false while firing or reloading). */
  static isCanShot = false;
  /** The fire stick is held. */
  static isShoting = false;
  /** The camera follows the role. */
  static isCanGenSuiShu = false;
  /** This raid is played in the mecha. */
  static isOnMeChaRole = false;

  // Map and enemies.
  /** Map id of the coming or running raid, 1–6. */
  static currentMap = 0;
  /** The map's fixed count of roles, the player included. */
  static allEnemyNum = 0;
  /** Opponents killed in this raid. */
  static defeatEnemyNum = 0;
  /** The role's current hit points, mirrored by the role. */
  static playerRemainHp = 0;

  // Weapons.
  /** Weapon in hand (weapon id). */
  static currentUseWeaponId = 0;
  static weaponId_First = 0;
  static weaponId_Second = 0;
  /** Reserve rounds of the first slot's gun. */
  static weaBulletNum_First_All = 0;
  /** Rounds in the first slot's magazine. */
  static weaBulletNum_First_Reaming = 0;
  static weaBulletNum_Second_All = 0;
  static weaBulletNum_Second_Reaming = 0;
  static weaponNajiuVal_First = 0;
  static weaponNajiuVal_Second = 0;

  // Worn equipment.
  /** Worn helmet (helmet id). */
  static playerEquipHelmetId = 0;
  /** Worn body armour (armour id). */
  static playerEquipClothId = 0;
  /** Worn costume (role skin id). */
  static playerEquipSkinId = 0;
  static equipHelmetNaJiuVal = 0;
  static equipClothNaJiuVal = 0;
  /** Worn backpack (backpack id). */
  static currentBagNumId = 0;

  // Bag, secure box and warehouse.
  /** Bag capacity in weight units: 150 plus the worn backpack's `spaceNum`. */
  static allBagSpaceNum = 150;
  /** Free bag capacity: capacity minus weight × count of the bag's entries. */
  static remainBagSpaceNum = 150;
  /** Value of the bag: sum of price × count. */
  static allBagGoodsVal = 0;
  static allCipherBoxSpaceNum = 80;
  static remainCipherBoxSpaceNum = 80;
  static allCipherBoxGoodsVal = 0;
  /** Goods were picked up in a raid and not yet looked at in the warehouse. */
  static isHasNewBagGoods = false;
  /** The profile's own warehouse id list once the lobby has shown, not a copy. */
  static wareHouseRongNaGoodId: number[] = [];
  /** The profile's own warehouse data list once the lobby has shown, not a copy. */
  static wareHouseEquipmentData: number[] = [];
  /** Warehouse capacity in entries. */
  static wareRongNaGoodNum = 190;
  /** Good ids ticked for selling several at once. */
  static wareSelectSellGoodsIdArr: number[] = [];
  /** Warehouse positions of the ticked entries, beside their ids in ticking order: the sale takes these entries. */
  static wareSelectSellGoodsPosArr: number[] = [];
  /** The entry whose information panel opens lies in the bag. */
  static isShowBagGoodInfo = false;
  /** Repair price in coins per missing durability point. */
  static reapirEquipCost_Val = 50;

  // Gifts in the raid.
  /** The in-raid gift on offer: 1 the starter-gun kit, 2 the bigger bag. */
  static adGiftType = 0;
  /** No further bag offer in this raid. */
  static isHasAdAddBag = false;

  // The goods handbook's channel from the chosen cell to its page.
  static goodDec_HandBook = '';
  /** The chosen good is a backpack (capacity shown instead of weight). */
  static isBag_HandBook = false;
  /** Weight of the chosen good, or a backpack's capacity. */
  static propNum_HandBook = 0;
  static isCanBuyByShop_HandBook = false;

  // Time and the map-scanning tools.
  /** Device-clock milliseconds from which played minutes are counted. */
  static hasPlayGameTime = 0;
  static isCanMoveMapPlane = false;
  /** The map-scan table; absent until the lobby's first showing puts a new one here. */
  static mapData: Map<string, Vec2> | undefined = undefined;

  // Kept for their writers; nothing reads them.
  static isDebug = true;
  static isFirstInGame = true;
  static enemyAttackDamageVal = 0;
  static equipGunSkinId = 0;
  static isGuideInGame = false;
  static isHasResurOneTime = false;
  static mapTriData: unknown[] = [];
  static isCanCollectData = false;

  /** Puts every value back to its start-of-run default: for a fresh boot in the same process (tests, the headless runner). */
  static reset(): void {
    for (const [key, value] of defaults) Reflect.set(GameUtils, key, Array.isArray(value) ? [] : value);
  }
}

// Every list defaults to empty, so a new empty list stands in for each on reset.
const defaults: ReadonlyArray<[string, unknown]> = Object.entries(GameUtils).filter(([, v]) => typeof v !== 'function');

registerReset('boot', 'GameUtils', GameUtils, () => GameUtils.reset());

/**
 * What a raid's set-up starts over, and with what; every other value carries
 * over from the pages (the map, the slots, the bag) or from the last raid.
 */
const raidStart = {
  isStopGame: true,
  defeatEnemyNum: 0,
  isCanShot: true,
  isShoting: false,
  isCanLeaveGame: true,
  isHasAdAddBag: false,
  isCanGenSuiShu: false,
  isHasResurOneTime: false,
} satisfies { [K in keyof typeof GameUtils]?: (typeof GameUtils)[K] };

registerReset('raid', 'GameUtils', GameUtils, () => Object.assign(GameUtils, raidStart), { fields: Object.keys(raidStart) });
