import { BaseData } from './BaseData';

/** The local-storage key of the profile, stored again as its first field `dataArrName`. */
export const profileStorageKey = 'DataSave_Quorvane_VQX';

export type FieldKind = 'number' | 'boolean' | 'list';

/** One stored field: the kind the read step checks, its value in a new profile, and the value a read gives it when missing, null or of the wrong kind. */
export interface ProfileField<T> {
  readonly kind: FieldKind;
  /** The new profile's value (a fresh list for every profile). */
  readonly fresh: () => T;
  /** `undefined`: the field stays without a value and out of the text. A list always reads as an empty one. */
  readonly atRead: T | undefined;
}

const num = (fresh: number, atRead = 0): ProfileField<number> => ({ kind: 'number', fresh: () => fresh, atRead });
const maybeNum = (fresh: number, atRead: number | undefined): ProfileField<number | undefined> => ({ kind: 'number', fresh: () => fresh, atRead });
const flag = (fresh: boolean, atRead = false): ProfileField<boolean> => ({ kind: 'boolean', fresh: () => fresh, atRead });
const maybeFlag = (fresh: boolean, atRead: boolean | undefined): ProfileField<boolean | undefined> => ({ kind: 'boolean', fresh: () => fresh, atRead });
const list = (fresh: () => number[] = () => []): ProfileField<number[]> => ({ kind: 'list', fresh, atRead: undefined });

/**
 * The 45 stored fields after `dataArrName`, in stored order: the profile's
 * only own properties, so the saved text is the object itself. A field added
 * here is a class field of `DataSave`, a new profile's value and a read rule
 * at once.
 */
export const profileFields = {
  preLife: maybeNum(0, undefined),
  ownCoinNum: maybeNum(1000000, 0),
  ownCoinNum_Pre: num(0),
  ownSkinVoucher: num(0),
  ownEnergyTank: num(0),
  map_Useing: num(1, 1),
  wareHouseRongNaGoodId: list(),
  wareHouseEquipmentData: list(),
  weapon_Useing: num(0),
  weaponId_First_Bag: num(0),
  weaponId_Second_Bag: num(0),
  weaponNajiu_First: num(0),
  weaponNajiu_Second: num(0),
  bulletNum_First_Bag: num(0),
  bulletNum_Second_Bag: num(0),
  bulletNum_First_Reaming: num(0),
  bulletNum_Second_Reaming: num(0),
  equipBagId: num(0),
  bagRongNaGoodId: list(),
  bagRongNaGoodsNum: list(),
  bagGoodsNaiJiuNum: list(),
  cipherBoxRongNaGoodId: list(),
  cipherBoxRongNaGoodsNum: list(),
  cipherBoxGoodsNaiJiuNum: list(),
  equipHelmetId: num(0),
  equipClothId: num(0),
  equipSkinId: num(0),
  equipHelmetNaJiu: num(0),
  equipClothNaJiu: num(0),
  isNeedShowEquip: flag(true),
  unLockGunSkinState: list(() => BaseData.gunSkinData.map(() => 0)),
  unLockRoleSkinState: list(() => BaseData.roleSkinData.map(() => 0)),
  unLockKnifeSkinState: list(() => BaseData.knifeSkinData.map(() => 0)),
  equipGunSkinId: num(0),
  isHasOnMecha: flag(true),
  isFirstInGame: maybeFlag(true, undefined),
  isHasGetSkin_YaSuo: flag(false),
  caulculateTime_PreDay: num(0),
  caulculatePlayTime: num(0),
  hasLingQuReward_Day: num(0),
  getSignTime_NextDay: num(0),
  getSignTime_ThreeDay: num(0),
  getSignTime_SevenDay: num(0),
  getHasSignTimes: num(0),
  isHasGetIntoGameReward: flag(false),
} as const;

type Fields = typeof profileFields;
export type ProfileFieldKey = keyof Fields;

/** The stored fields as the profile object holds them. */
export type StoredFields = { dataArrName: string } & { -readonly [K in ProfileFieldKey]: Fields[K] extends ProfileField<infer T> ? T : never };

/** The stored fields in stored order. */
export const profileFieldEntries = Object.entries(profileFields) as ReadonlyArray<[ProfileFieldKey, ProfileField<unknown>]>;

/**
 * The base of the profile class: its constructor gives the object `dataArrName`
 * and then every stored field its new-profile value, in stored order, so the
 * object's own properties are exactly the stored text's.
 */
export const StoredProfile = class {
  constructor() {
    const self = this as unknown as Record<string, unknown>;
    self.dataArrName = profileStorageKey;
    for (const [key, field] of profileFieldEntries) self[key] = field.fresh();
  }
} as unknown as abstract new () => StoredFields;
