import { Services } from '../../engine/Services';
import { allGoodsData } from './allGoodsData';
import { BaseData } from './BaseData';
import { GoodKind, goodKindOf } from './GoodKind';
import { goodKindRow } from './goodKindRow';
import { mapRowById } from './mapsData';
import { registerReset } from '../../engine/StateReset';

const storageKey = 'DataSave_Quorvane_VQX';

type FieldKind = 'number' | 'boolean' | 'list';

// The 45 stored fields after `dataArrName`, in stored order, with the kind the
// read step checks and the value it gives a missing, null or wrong-typed field
// (`undefined`: the field stays without a value and out of the text).
const readRules: ReadonlyArray<readonly [key: string, kind: FieldKind, atRead: number | boolean | undefined]> = [
  ['preLife', 'number', undefined],
  ['ownCoinNum', 'number', 0],
  ['ownCoinNum_Pre', 'number', 0],
  ['ownSkinVoucher', 'number', 0],
  ['ownEnergyTank', 'number', 0],
  ['map_Useing', 'number', 1],
  ['wareHouseRongNaGoodId', 'list', undefined],
  ['wareHouseEquipmentData', 'list', undefined],
  ['weapon_Useing', 'number', 0],
  ['weaponId_First_Bag', 'number', 0],
  ['weaponId_Second_Bag', 'number', 0],
  ['weaponNajiu_First', 'number', 0],
  ['weaponNajiu_Second', 'number', 0],
  ['bulletNum_First_Bag', 'number', 0],
  ['bulletNum_Second_Bag', 'number', 0],
  ['bulletNum_First_Reaming', 'number', 0],
  ['bulletNum_Second_Reaming', 'number', 0],
  ['equipBagId', 'number', 0],
  ['bagRongNaGoodId', 'list', undefined],
  ['bagRongNaGoodsNum', 'list', undefined],
  ['bagGoodsNaiJiuNum', 'list', undefined],
  ['cipherBoxRongNaGoodId', 'list', undefined],
  ['cipherBoxRongNaGoodsNum', 'list', undefined],
  ['cipherBoxGoodsNaiJiuNum', 'list', undefined],
  ['equipHelmetId', 'number', 0],
  ['equipClothId', 'number', 0],
  ['equipSkinId', 'number', 0],
  ['equipHelmetNaJiu', 'number', 0],
  ['equipClothNaJiu', 'number', 0],
  ['isNeedShowEquip', 'boolean', false],
  ['unLockGunSkinState', 'list', undefined],
  ['unLockRoleSkinState', 'list', undefined],
  ['unLockKnifeSkinState', 'list', undefined],
  ['equipGunSkinId', 'number', 0],
  ['isHasOnMecha', 'boolean', false],
  ['isFirstInGame', 'boolean', undefined],
  ['isHasGetSkin_YaSuo', 'boolean', false],
  ['caulculateTime_PreDay', 'number', 0],
  ['caulculatePlayTime', 'number', 0],
  ['hasLingQuReward_Day', 'number', 0],
  ['getSignTime_NextDay', 'number', 0],
  ['getSignTime_ThreeDay', 'number', 0],
  ['getSignTime_SevenDay', 'number', 0],
  ['getHasSignTimes', 'number', 0],
  ['isHasGetIntoGameReward', 'boolean', false],
];

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function fitsKind(v: unknown, kind: FieldKind): boolean {
  if (kind === 'number') return isNumber(v);
  if (kind === 'boolean') return typeof v === 'boolean';
  return Array.isArray(v);
}

function isKnownGoodId(v: unknown): v is number {
  return Number.isInteger(v) && (v as number) >= 1 && (v as number) <= allGoodsData.length;
}

// The durability a weapon, helmet or body armour arrives with; other goods wear nothing.
function fullDurability(goodId: number): number | undefined {
  const kind = goodKindOf(goodId);
  if (kind !== GoodKind.Weapon && kind !== GoodKind.Helmet && kind !== GoodKind.Cloth) return undefined;
  const hit = goodKindRow(goodId);
  return hit && 'allNaiJiu' in hit.row ? hit.row.allNaiJiu : undefined;
}

// What the warehouse stores beside a good when it is delivered: durability, or a count of 1.
function wareValueFor(goodId: number): number {
  return fullDurability(goodId) ?? 1;
}

function bagDurabilityFor(goodId: number): number {
  return fullDurability(goodId) ?? 0;
}

function countFor(): number {
  return 1;
}

/**
 * The player profile: one object saved as one compact JSON text under the key
 * "DataSave_Quorvane_VQX" after every update operation. Its only own properties
 * are the 46 stored fields, declared in stored order, so the text is the object
 * itself. The list getters hand out the stored lists themselves; only the
 * update operations below change them.
 *
 * Stored text that is not valid JSON is kept under "DataSave_Quorvane_VQX_backup"
 * (or "…_backup_2", "…_backup_3", … when earlier backups exist) and a new profile
 * starts, as on a first run.
 */
export class DataSave {
  /** The local-storage key of the profile. */
  static readonly storageKey = storageKey;
  private static instance: DataSave | null = null;
  // Why this game saves no more (another tab took the profile over), or null while it saves.
  private static savesStopped: string | null = null;

  dataArrName = storageKey;
  preLife: number | undefined = 0;
  ownCoinNum: number | undefined = 1000000;
  ownCoinNum_Pre = 0;
  ownSkinVoucher = 0;
  ownEnergyTank = 0;
  map_Useing = 1;
  wareHouseRongNaGoodId: number[] = [];
  wareHouseEquipmentData: number[] = [];
  weapon_Useing = 0;
  weaponId_First_Bag = 0;
  weaponId_Second_Bag = 0;
  weaponNajiu_First = 0;
  weaponNajiu_Second = 0;
  bulletNum_First_Bag = 0;
  bulletNum_Second_Bag = 0;
  bulletNum_First_Reaming = 0;
  bulletNum_Second_Reaming = 0;
  equipBagId = 0;
  bagRongNaGoodId: number[] = [];
  bagRongNaGoodsNum: number[] = [];
  bagGoodsNaiJiuNum: number[] = [];
  cipherBoxRongNaGoodId: number[] = [];
  cipherBoxRongNaGoodsNum: number[] = [];
  cipherBoxGoodsNaiJiuNum: number[] = [];
  equipHelmetId = 0;
  equipClothId = 0;
  equipSkinId = 0;
  equipHelmetNaJiu = 0;
  equipClothNaJiu = 0;
  isNeedShowEquip = true;
  unLockGunSkinState: number[] = BaseData.gunSkinData.map(() => 0);
  unLockRoleSkinState: number[] = BaseData.roleSkinData.map(() => 0);
  unLockKnifeSkinState: number[] = BaseData.knifeSkinData.map(() => 0);
  equipGunSkinId = 0;
  isHasOnMecha = true;
  isFirstInGame: boolean | undefined = true;
  isHasGetSkin_YaSuo = false;
  caulculateTime_PreDay = 0;
  caulculatePlayTime = 0;
  hasLingQuReward_Day = 0;
  getSignTime_NextDay = 0;
  getSignTime_ThreeDay = 0;
  getSignTime_SevenDay = 0;
  getHasSignTimes = 0;
  isHasGetIntoGameReward = false;

  /** The one profile, created on the first call with the new-profile values. */
  static getInstance(): DataSave {
    if (!DataSave.instance) DataSave.instance = new DataSave();
    return DataSave.instance;
  }

  /** Forgets the profile object, so the next `getInstance` builds a new one: for a fresh boot in the same process (tests, the headless runner). */
  static resetInstance(): void {
    DataSave.instance = null;
    DataSave.savesStopped = null;
  }

  /**
   * From now on nothing is written under the key, whatever changes: another game
   * (a second tab) plays the stored profile, and this one's copy would overwrite
   * its saves. Said once on the console. Any time; a fresh boot saves again.
   */
  static stopSaving(reason: string): void {
    if (DataSave.savesStopped !== null) return;
    DataSave.savesStopped = reason;
    console.warn(`profile: saving stopped (${reason}); what was saved stays as it is`);
  }

  /** Whether saves are still written (false once `stopSaving` ran). */
  static get isSaving(): boolean {
    return DataSave.savesStopped === null;
  }

  private constructor() {}

  /**
   * The read step, once at start-up: takes each stored field that has the right
   * kind, gives the others their value at read, repairs the goods stores and the
   * skin states, and saves the complete text at once.
   */
  readSaveData(): void {
    console.log('读取数据++++');
    const text = Services.storage.getItem(storageKey);
    if (text) {
      let value: unknown;
      let parsed = true;
      try {
        value = JSON.parse(text);
      } catch {
        parsed = false;
        this.keepDamagedText(text);
      }
      // null, false, 0 and "" hold no profile: the new one stays.
      if (parsed && value) this.take(value);
    }
    this.save();
  }

  /** Writes the whole profile under its key. Every update operation ends here. */
  save(): void {
    if (DataSave.savesStopped !== null) return;
    Services.storage.setItem(storageKey, JSON.stringify(this));
  }

  private keepDamagedText(text: string): void {
    let backupKey = `${storageKey}_backup`;
    for (let n = 2; Services.storage.getItem(backupKey) !== null; n++) backupKey = `${storageKey}_backup_${n}`;
    const kept = Services.storage.setItem(backupKey, text);
    console.warn(
      kept
        ? `profile text under "${storageKey}" is not valid JSON: kept it under "${backupKey}" and started a new profile`
        : `profile text under "${storageKey}" is not valid JSON and could not be kept under "${backupKey}": started a new profile`,
    );
  }

  private take(value: unknown): void {
    const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
    if (!isRecord) console.warn(`profile text under "${storageKey}" holds no object: every field takes its default`);
    const source = isRecord ? (value as Record<string, unknown>) : {};
    const self = this as unknown as Record<string, unknown>;
    for (const [key, kind, atRead] of readRules) {
      const v = source[key];
      if (fitsKind(v, kind)) self[key] = v;
      else {
        if (v !== undefined && v !== null) console.warn(`profile field "${key}" has the wrong type: it takes its default`);
        self[key] = kind === 'list' ? [] : atRead;
      }
    }
    // a map the game does not have could never be loaded: the lobby's start would lead nowhere
    if (!mapRowById(this.map_Useing)) {
      console.warn(`profile field "map_Useing" holds ${JSON.stringify(source.map_Useing)}, no map of the game: it takes map 1`);
      this.map_Useing = 1;
    }
    this.unLockGunSkinState = fitSkinStates(this.unLockGunSkinState, BaseData.gunSkinData.length);
    this.unLockRoleSkinState = fitSkinStates(this.unLockRoleSkinState, BaseData.roleSkinData.length);
    this.unLockKnifeSkinState = fitSkinStates(this.unLockKnifeSkinState, BaseData.knifeSkinData.length);
    this.repairStore('wareHouseRongNaGoodId', [['wareHouseEquipmentData', wareValueFor]]);
    this.repairStore('bagRongNaGoodId', [
      ['bagRongNaGoodsNum', countFor],
      ['bagGoodsNaiJiuNum', bagDurabilityFor],
    ]);
    this.repairStore('cipherBoxRongNaGoodId', [
      ['cipherBoxRongNaGoodsNum', countFor],
      ['cipherBoxGoodsNaiJiuNum', bagDurabilityFor],
    ]);
  }

  // Keeps the store's lists parallel: the id list decides the entries, an unknown
  // id leaves with its values, and a value missing beside a good id is the one
  // the good would have been stored with.
  private repairStore(idsKey: StoreListKey, parallel: ReadonlyArray<readonly [StoreListKey, (goodId: number) => number]>): void {
    const ids: unknown[] = this[idsKey];
    const lists: unknown[][] = parallel.map(([key]) => this[key]);
    const sound =
      ids.every(isKnownGoodId) && lists.every((list) => list.length === ids.length && list.every(isNumber));
    if (sound) return;
    const uneven = lists.some((list) => list.length !== ids.length);
    const newIds: number[] = [];
    const newLists: number[][] = parallel.map(() => []);
    ids.forEach((id, i) => {
      if (!isKnownGoodId(id)) {
        console.warn(`profile store "${idsKey}" holds the unknown good id ${JSON.stringify(id)} at position ${i}: dropped that entry`);
        return;
      }
      newIds.push(id);
      parallel.forEach(([key, missing], j) => {
        const v = lists[j][i];
        if (!isNumber(v) && i < lists[j].length) console.warn(`profile store "${key}" holds ${JSON.stringify(v)} at position ${i}, no number: it takes the value good ${id} is stored with`);
        newLists[j].push(isNumber(v) ? v : missing(id));
      });
    });
    if (uneven) console.warn(`profile store "${idsKey}" had lists of unequal length: repaired to ${newIds.length} entries`);
    this[idsKey] = newIds;
    parallel.forEach(([key], j) => (this[key] = newLists[j]));
  }

  // ---- getters (a list getter returns the stored list itself) ----

  getPreLife(): number | undefined {
    return this.preLife;
  }
  /** The coins; when they have no value they are first taken from their copy (without saving). */
  getOwnCoin(): number {
    if (this.ownCoinNum == null) this.ownCoinNum = this.ownCoinNum_Pre;
    return this.ownCoinNum;
  }
  getOwnSkinVoucher(): number {
    return this.ownSkinVoucher;
  }
  getOwnEnergyTank(): number {
    return this.ownEnergyTank;
  }
  getMap_Useing(): number {
    return this.map_Useing;
  }
  getWarehouseRongNaGoodId(): number[] {
    return this.wareHouseRongNaGoodId;
  }
  getWareHouseEquipmentData(): number[] {
    return this.wareHouseEquipmentData;
  }
  getWeapon_Useing(): number {
    return this.weapon_Useing;
  }
  getWeaponId_First_Bag(): number {
    return this.weaponId_First_Bag;
  }
  getWeaponId_Second_Bag(): number {
    return this.weaponId_Second_Bag;
  }
  getWeaponNajiu_First(): number {
    return this.weaponNajiu_First;
  }
  getWeaponNajiu_Second(): number {
    return this.weaponNajiu_Second;
  }
  getBulletNum_First_Bag(): number {
    return this.bulletNum_First_Bag;
  }
  getBulletNum_Second_Bag(): number {
    return this.bulletNum_Second_Bag;
  }
  getBulletNum_First_Reaming(): number {
    return this.bulletNum_First_Reaming;
  }
  getBulletNum_Second_Reaming(): number {
    return this.bulletNum_Second_Reaming;
  }
  getEquipBagId(): number {
    return this.equipBagId;
  }
  getBagRongNaGoodId(): number[] {
    return this.bagRongNaGoodId;
  }
  getBagRongNaGoodsNum(): number[] {
    return this.bagRongNaGoodsNum;
  }
  getBagGoodsNaiJiuNum(): number[] {
    return this.bagGoodsNaiJiuNum;
  }
  getCipherBoxRongNaGoodId(): number[] {
    return this.cipherBoxRongNaGoodId;
  }
  getCipherBoxRongNaGoodsNum(): number[] {
    return this.cipherBoxRongNaGoodsNum;
  }
  getCipherBoxGoodsNaiJiuNum(): number[] {
    return this.cipherBoxGoodsNaiJiuNum;
  }
  getEquipHelmetId(): number {
    return this.equipHelmetId;
  }
  getEquipClothId(): number {
    return this.equipClothId;
  }
  getEquipSkinId(): number {
    return this.equipSkinId;
  }
  getEquipHelmetNaJiu(): number {
    return this.equipHelmetNaJiu;
  }
  getEquipClothNaJiu(): number {
    return this.equipClothNaJiu;
  }
  getIsNeedShowEquip(): boolean {
    return this.isNeedShowEquip;
  }
  getGunSkinState(): number[] {
    return this.unLockGunSkinState;
  }
  getRoleSkinState(): number[] {
    return this.unLockRoleSkinState;
  }
  getKnifeSkinState(): number[] {
    return this.unLockKnifeSkinState;
  }
  getEquipGunSkinId(): number {
    return this.equipGunSkinId;
  }
  /** The first-run flag; a profile read without it counts as past its first game. */
  getIsFirstInGame(): boolean {
    return this.isFirstInGame ?? false;
  }
  getIsHasOnMecha(): boolean {
    return this.isHasOnMecha;
  }
  getIsHasGetSkin_YaSuo(): boolean {
    return this.isHasGetSkin_YaSuo;
  }
  getCaulculateTime_PreDay(): number {
    return this.caulculateTime_PreDay;
  }
  getCaulculatePlayTime(): number {
    return this.caulculatePlayTime;
  }
  getHasLingQuReward_Day(): number {
    return this.hasLingQuReward_Day;
  }
  getGetSignTime_NextDay(): number {
    return this.getSignTime_NextDay;
  }
  getGetSignTime_ThreeDay(): number {
    return this.getSignTime_ThreeDay;
  }
  getGetSignTime_SevenDay(): number {
    return this.getSignTime_SevenDay;
  }
  getGetHasSignTimes(): number {
    return this.getHasSignTimes;
  }
  getIsHasGetIntoGameReward(): boolean {
    return this.isHasGetIntoGameReward;
  }

  // ---- plain setters: the field takes the value, then the profile is saved ----

  updatePreLife(value: number): void {
    this.preLife = value;
    this.save();
  }
  updateMapUseing(mapId: number): void {
    this.map_Useing = mapId;
    this.save();
  }
  updateWeaponUseing(weaponId: number): void {
    this.weapon_Useing = weaponId;
    this.save();
  }
  updateWeaponId_First_Bag(weaponId: number): void {
    this.weaponId_First_Bag = weaponId;
    this.save();
  }
  updateWeaponId_Second_Bag(weaponId: number): void {
    this.weaponId_Second_Bag = weaponId;
    this.save();
  }
  updateWeaponNajiu_First(durability: number): void {
    this.weaponNajiu_First = durability;
    this.save();
  }
  updateWeaponNajiu_Second(durability: number): void {
    this.weaponNajiu_Second = durability;
    this.save();
  }
  updateBulletNum_First_Bag(rounds: number): void {
    this.bulletNum_First_Bag = rounds;
    this.save();
  }
  updateBulletNum_Second_Bag(rounds: number): void {
    this.bulletNum_Second_Bag = rounds;
    this.save();
  }
  updateBulletNum_First_Reaming(rounds: number): void {
    this.bulletNum_First_Reaming = rounds;
    this.save();
  }
  updateBulletNum_Second_Reaming(rounds: number): void {
    this.bulletNum_Second_Reaming = rounds;
    this.save();
  }
  updateEquipBagId(bagId: number): void {
    this.equipBagId = bagId;
    this.save();
  }
  updateEquipHelmetId(helmetId: number): void {
    this.equipHelmetId = helmetId;
    this.save();
  }
  updateEquipClothId(clothId: number): void {
    this.equipClothId = clothId;
    this.save();
  }
  /** Wears a costume (0 for none); it does not unlock it. */
  updateEquipSkinId(skinId: number): void {
    this.equipSkinId = skinId;
    this.save();
  }
  updateEquipHelmetNaJiu(durability: number): void {
    this.equipHelmetNaJiu = durability;
    this.save();
  }
  updateEquipClothNaJiu(durability: number): void {
    this.equipClothNaJiu = durability;
    this.save();
  }
  updateIsNeedShowEquip(show: boolean): void {
    this.isNeedShowEquip = show;
    this.save();
  }
  updateEquipGunSkinId(skinId: number): void {
    this.equipGunSkinId = skinId;
    this.save();
  }
  updateIsFirstInGame(first: boolean): void {
    this.isFirstInGame = first;
    this.save();
  }
  updateIsHasOnMecha(onMecha: boolean): void {
    this.isHasOnMecha = onMecha;
    this.save();
  }
  updateIsHasGetSkin_YaSuo(given: boolean): void {
    this.isHasGetSkin_YaSuo = given;
    this.save();
  }
  updateCaulculateTime_PreDay(day: number): void {
    this.caulculateTime_PreDay = day;
    this.save();
  }
  updateCaulculatePlayTime(minutes: number): void {
    this.caulculatePlayTime = minutes;
    this.save();
  }
  updateHasLingQuReward_Day(count: number): void {
    this.hasLingQuReward_Day = count;
    this.save();
  }
  updateGetSignTime_NextDay(ms: number): void {
    this.getSignTime_NextDay = ms;
    this.save();
  }
  updateGetSignTime_ThreeDay(ms: number): void {
    this.getSignTime_ThreeDay = ms;
    this.save();
  }
  updateGetSignTime_SevenDay(ms: number): void {
    this.getSignTime_SevenDay = ms;
    this.save();
  }
  updateGetHasSignTimes(count: number): void {
    this.getHasSignTimes = count;
    this.save();
  }
  updateIsHasGetIntoGameReward(taken: boolean): void {
    this.isHasGetIntoGameReward = taken;
    this.save();
  }

  // ---- counters ----

  /**
   * Adds `change` (1 when not given) to the coins and rounds the total to a whole
   * number, halves upwards; the copy follows. Nothing refuses a balance below 0:
   * the paying pages check first.
   */
  updateOwnCoinNum(change = 1): void {
    this.ownCoinNum = Math.round(this.getOwnCoin() + change);
    this.ownCoinNum_Pre = this.ownCoinNum;
    this.save();
  }
  updateOwnSkinVoucher(change: number): void {
    this.ownSkinVoucher += change;
    this.save();
  }
  updateOwnEnergyTank(change: number): void {
    this.ownEnergyTank += change;
    this.save();
  }

  // ---- goods stores ----
  // An entry is appended by appending its id, then its count and durability (or
  // warehouse value) at a position at or past the end; it leaves at its position
  // from every list of its store, or through the remove…Entry operations.

  /** With `add` appends the good id; otherwise removes the id at `position`, or without one the first entry holding it. */
  updateWarehouseRongNaGoodId(goodId: number, add = false, position?: number): void {
    this.changeIds('updateWarehouseRongNaGoodId', this.wareHouseRongNaGoodId, goodId, add, position);
    this.save();
  }
  /** As `updateWarehouseRongNaGoodId`, on the bag. */
  updateBagRongNaGoodId(goodId: number, add = false, position?: number): void {
    this.changeIds('updateBagRongNaGoodId', this.bagRongNaGoodId, goodId, add, position);
    this.save();
  }
  /** As `updateWarehouseRongNaGoodId`, on the secure box. */
  updateCipherBoxRongNaGoodId(goodId: number, add = false, position?: number): void {
    this.changeIds('updateCipherBoxRongNaGoodId', this.cipherBoxRongNaGoodId, goodId, add, position);
    this.save();
  }

  /** Writes the count at `position` (at or past the end: appends); a count of 0 then removes the position. */
  updateBagRongNaGoodsNum(position: number, count: number): void {
    this.writeCount('updateBagRongNaGoodsNum', this.bagRongNaGoodsNum, position, count);
    this.save();
  }
  /** As `updateBagRongNaGoodsNum`, on the secure box. */
  updateCipherBoxRongNaGoodsNum(position: number, count: number): void {
    this.writeCount('updateCipherBoxRongNaGoodsNum', this.cipherBoxRongNaGoodsNum, position, count);
    this.save();
  }

  /** Writes the durability at `position` (at or past the end: appends); with `remove` the position then leaves, whatever its value. */
  updateBagGoodsNaiJiuNum(position: number, durability: number, remove = false): void {
    this.writeValue('updateBagGoodsNaiJiuNum', this.bagGoodsNaiJiuNum, position, durability, remove);
    this.save();
  }
  /** As `updateBagGoodsNaiJiuNum`, on the secure box. */
  updateCipherBoxGoodsNaiJiuNum(position: number, durability: number, remove = false): void {
    this.writeValue('updateCipherBoxGoodsNaiJiuNum', this.cipherBoxGoodsNaiJiuNum, position, durability, remove);
    this.save();
  }

  /** Writes the warehouse value at `position` (at or past the end: appends); a 0 with `removeWhenZero` then removes the position, a 0 without it is stored. */
  updateWareHouseEquipmentData(position: number, value: number, removeWhenZero = false): void {
    this.writeValue('updateWareHouseEquipmentData', this.wareHouseEquipmentData, position, value, removeWhenZero && value === 0);
    this.save();
  }

  /** Puts three new empty lists in place of the bag's; lists handed out before keep their entries. */
  clearBagRongNaGoodsData(): void {
    this.bagRongNaGoodId = [];
    this.bagRongNaGoodsNum = [];
    this.bagGoodsNaiJiuNum = [];
    this.save();
  }
  /** Puts three new empty lists in place of the secure box's. */
  clearCipherRongNaGoodsData(): void {
    this.cipherBoxRongNaGoodId = [];
    this.cipherBoxRongNaGoodsNum = [];
    this.cipherBoxGoodsNaiJiuNum = [];
    this.save();
  }

  // ---- skin states (index from 0: skinId − 1) ----

  updateGunSkinState(index: number, state: number): void {
    this.writeSkinState('updateGunSkinState', this.unLockGunSkinState, BaseData.gunSkinData.length, index, state);
    this.save();
  }
  updateRoleSkinState(index: number, state: number): void {
    this.writeSkinState('updateRoleSkinState', this.unLockRoleSkinState, BaseData.roleSkinData.length, index, state);
    this.save();
  }
  updateKnifeSkinState(index: number, state: number): void {
    this.writeSkinState('updateKnifeSkinState', this.unLockKnifeSkinState, BaseData.knifeSkinData.length, index, state);
    this.save();
  }

  // ---- list edits shared by the operations ----

  private changeIds(op: string, ids: number[], goodId: number, add: boolean, position: number | undefined): void {
    if (add) {
      ids.push(goodId);
      return;
    }
    if (position === undefined) {
      const at = ids.indexOf(goodId);
      if (at >= 0) ids.splice(at, 1);
      return;
    }
    if (!isPosition(op, position, ids.length)) return;
    if (ids[position] === goodId) ids.splice(position, 1);
  }

  private writeCount(op: string, list: number[], position: number, count: number): void {
    if (!isPosition(op, position, Infinity)) return;
    if (position >= list.length) {
      // A 0 past the end would be appended and removed again at once.
      if (count !== 0) list.push(count);
      return;
    }
    list[position] = count;
    if (count === 0) list.splice(position, 1);
  }

  private writeValue(op: string, list: number[], position: number, value: number, remove: boolean): void {
    if (!isPosition(op, position, Infinity)) return;
    if (position >= list.length) {
      if (!remove) list.push(value);
      return;
    }
    if (remove) list.splice(position, 1);
    else list[position] = value;
  }

  private writeSkinState(op: string, list: number[], skins: number, index: number, state: number): void {
    if (!isPosition(op, index, skins)) return;
    list[index] = state;
  }
}

type StoreListKey =
  | 'wareHouseRongNaGoodId'
  | 'wareHouseEquipmentData'
  | 'bagRongNaGoodId'
  | 'bagRongNaGoodsNum'
  | 'bagGoodsNaiJiuNum'
  | 'cipherBoxRongNaGoodId'
  | 'cipherBoxRongNaGoodsNum'
  | 'cipherBoxGoodsNaiJiuNum';

// A position must be a whole number from 0 up to (not including) `end`; any other changes nothing.
function isPosition(op: string, position: number, end: number): boolean {
  if (Number.isInteger(position) && position >= 0 && position < end) return true;
  console.warn(`DataSave.${op}: position ${String(position)} is not a whole number in range; nothing changed`);
  return false;
}

// Every skin has a state: missing states are locked (0), and so is a state that is not a number.
function fitSkinStates(states: unknown[], skins: number): number[] {
  const fitted = states.map((s) => (isNumber(s) ? s : 0));
  while (fitted.length < skins) fitted.push(0);
  return fitted;
}

registerReset('boot', 'DataSave', DataSave, () => DataSave.resetInstance());
