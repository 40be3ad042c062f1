import { Services } from '../../engine/Services';
import { registerReset } from '../../engine/StateReset';
import { profileStorageKey } from './profileFields';
import { keepDamagedText, takeStoredValue } from './profileRead';
import { ProfileStores } from './ProfileStores';

const storageKey = profileStorageKey;

/**
 * The player profile: one object saved as one compact JSON text under the key
 * "DataSave_Quorvane_VQX" after every update operation. Its only own properties
 * are the 46 stored fields, in stored order (`profileFields` declares them once,
 * with their new-profile values and read rules), so the text is the object
 * itself. The list getters hand out the stored lists themselves; only the
 * update operations (here and in `ProfileStores`) change them.
 *
 * Stored text that is not valid JSON is kept under "DataSave_Quorvane_VQX_backup"
 * (or "…_backup_2", "…_backup_3", … when earlier backups exist) and a new profile
 * starts, as on a first run.
 */
export class DataSave extends ProfileStores {
  /** The local-storage key of the profile. */
  static readonly storageKey = storageKey;
  private static instance: DataSave | null = null;
  // Why this game saves no more (another tab took the profile over), or null while it saves.
  private static savesStopped: string | null = null;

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

  private constructor() {
    super();
  }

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
        keepDamagedText(text);
      }
      // null, false, 0 and "" hold no profile: the new one stays.
      if (parsed && value) takeStoredValue(this, value);
    }
    this.save();
  }

  /** Writes the whole profile under its key. Every update operation ends here. */
  override save(): void {
    if (DataSave.savesStopped !== null) return;
    Services.storage.setItem(storageKey, JSON.stringify(this));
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
}

registerReset('boot', 'DataSave', DataSave, () => DataSave.resetInstance());
