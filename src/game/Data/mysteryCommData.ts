/** One offer of a black-market list. */
export interface CommInfo {
  /** The row's position counted from 1; the market refers to an offer by its position instead. */
  readonly idNum: number;
  /** Type code of the good offered; on gift boxes a code of their own that joins nothing. */
  readonly myComType: number;
  /** Name; shown for gift boxes only. */
  readonly myComName: string;
  /** Description; shown for gift boxes only. */
  readonly myComDec: string;
  /** Price in coins on the list cell. */
  readonly myComPrice: number;
  /** 0: bought with coins; 1: got by watching a rewarded video (price 0). */
  readonly getType: number;
}

/** Gift boxes, the market's list 1. What a box delivers is the market's business; the texts are display only. */
export const mysteryCommData: readonly CommInfo[] = [
  { idNum: 1, myComType: 7001, myComName: '日常开局套装', myComDec: '包含3级头盔、3级防具、3级背包、M416突击步枪（白金）、100发5.56子弹', myComPrice: 1000000, getType: 0 },
  { idNum: 2, myComType: 7002, myComName: '白金武器礼盒', myComDec: '包含一把白金品质的武器(开出白金武器的概率25%，白银武器概率75%)', myComPrice: 200000, getType: 0 },
  { idNum: 3, myComType: 7003, myComName: '高级防具礼盒', myComDec: '包含一个6-7级头盔或防具(随机开出一把金色品质的枪械(轻机枪25%;射手步枪25%;狙击枪25%;冲锋枪25%；自动步枪25%))', myComPrice: 1800000, getType: 0 },
  { idNum: 4, myComType: 7004, myComName: '顶级枪械军需', myComDec: '100%开出一把金色品质的枪械', myComPrice: 1500000, getType: 0 },
  { idNum: 5, myComType: 7005, myComName: '金钱资助礼包', myComDec: '获得500000-1000000金钱', myComPrice: 0, getType: 1 },
  { idNum: 6, myComType: 7006, myComName: '能量罐', myComDec: '激活机甲的重要道具，一罐更比六罐强', myComPrice: 0, getType: 1 },
];
