/** A medicine. */
export interface MedicineInfo {
  /** Per-kind id: the row's position counted from 1; what medicine boxes hold. */
  readonly medicineId: number;
  /** Type code, shared with the goods row of this medicine. */
  readonly medicineType: number;
  /** Display name. */
  readonly medicineName: string;
  /** 1-based picture index. */
  readonly medicineSkinIndex: number;
  /** Quality level; 2 here although the goods rows say 3. */
  readonly medicineLevNum: number;
  /** Colour word of the level. */
  readonly medicineLevName: string;
  /** Value of one piece in coins. */
  readonly medicinePrice: number;
  /** Weight of one piece in capacity units. */
  readonly medicineWeight: number;
  /** Hit points one use restores. */
  readonly addHp: number;
  /** Description; shown as it stands, even where it names another amount than addHp. */
  readonly dec: string;
}

/** Every medicine, by medicineId − 1. */
export const medicineInfoData: readonly MedicineInfo[] = [
  { medicineId: 1, medicineType: 6058, medicineName: '功能饮料', medicineSkinIndex: 1, medicineLevNum: 2, medicineLevName: '绿色', medicinePrice: 600, medicineWeight: 5, addHp: 20, dec: '回复20点血量' },
  { medicineId: 2, medicineType: 6059, medicineName: '止疼药', medicineSkinIndex: 2, medicineLevNum: 2, medicineLevName: '绿色', medicinePrice: 3600, medicineWeight: 10, addHp: 30, dec: '回复30点血量' },
  { medicineId: 3, medicineType: 6060, medicineName: '肾上腺素注射器', medicineSkinIndex: 6, medicineLevNum: 2, medicineLevName: '绿色', medicinePrice: 9000, medicineWeight: 20, addHp: 20, dec: '回复50点血量' },
  { medicineId: 4, medicineType: 6061, medicineName: '绷带', medicineSkinIndex: 5, medicineLevNum: 2, medicineLevName: '绿色', medicinePrice: 120, medicineWeight: 2, addHp: 50, dec: '回复30点血量' },
  { medicineId: 5, medicineType: 6062, medicineName: '急救包', medicineSkinIndex: 4, medicineLevNum: 2, medicineLevName: '绿色', medicinePrice: 3600, medicineWeight: 10, addHp: 80, dec: '回复80点血量' },
  { medicineId: 6, medicineType: 6063, medicineName: '医疗箱', medicineSkinIndex: 3, medicineLevNum: 2, medicineLevName: '绿色', medicinePrice: 15000, medicineWeight: 20, addHp: 100, dec: '回复100点血量' },
];
