import { bagInfoData } from './bagInfoData';
import { bulletInfoData } from './bulletInfoData';
import { clothInfoData } from './clothInfoData';
import { helmetInfoData } from './helmetInfoData';
import { medicineInfoData } from './medicineInfoData';
import { sellGoodInfoData } from './sellGoodInfoData';
import { weaponInfoData } from './weaponInfoData';

/** Any catalogue table that a handbook category can stand for. */
export type HandbookTable = typeof bagInfoData | typeof bulletInfoData | typeof clothInfoData | typeof helmetInfoData | typeof medicineInfoData | typeof sellGoodInfoData | typeof weaponInfoData;

/** A category button of the goods handbook. */
export interface BtnTypeInfo {
  /** The row's position counted from 1. */
  readonly btnTypeID: number;
  /** The button's label. */
  readonly btnName: string;
  /** The table the category shows; the handbook picks its rows by category number instead. */
  readonly goodData: HandbookTable;
}

/** The handbook's categories; a row's position counted from 0 is its category number. */
export const btnsTypeData: readonly BtnTypeInfo[] = [
  { btnTypeID: 1, btnName: '变卖物', goodData: sellGoodInfoData },
  { btnTypeID: 2, btnName: '自动步枪', goodData: weaponInfoData },
  { btnTypeID: 3, btnName: '冲锋枪', goodData: weaponInfoData },
  { btnTypeID: 4, btnName: '狙击枪', goodData: weaponInfoData },
  { btnTypeID: 5, btnName: '射手步枪', goodData: weaponInfoData },
  { btnTypeID: 6, btnName: '轻机枪', goodData: weaponInfoData },
  { btnTypeID: 7, btnName: '特殊枪', goodData: weaponInfoData },
  { btnTypeID: 8, btnName: '近战武器', goodData: weaponInfoData },
  { btnTypeID: 9, btnName: '头盔', goodData: helmetInfoData },
  { btnTypeID: 10, btnName: '防弹衣', goodData: clothInfoData },
  { btnTypeID: 11, btnName: '背包', goodData: bagInfoData },
  { btnTypeID: 12, btnName: '子弹', goodData: bulletInfoData },
  { btnTypeID: 13, btnName: '药物', goodData: medicineInfoData },
];
