/** A card of the boss handbook. */
export interface BossInfo {
  /** Not read; the last card repeats 7. Cards are known by their position. */
  readonly idNum: number;
  /** The card's title. */
  readonly bossName: string;
  readonly bossDec: string;
  /** The drop-chance caption. */
  readonly outProb: string;
  /** How many drop icons the card shows. */
  readonly bossPropNum: number;
  /** The drop icons, bossPropNum of them; icon n shows drop picture n − 1. */
  readonly bossOutPropArr: readonly number[];
}

/** The boss handbook's cards in display order; a card's position also picks its portrait. */
export const bossData: readonly BossInfo[] = [
  { idNum: 1, bossName: '狂暴屠夫', bossDec: '', outProb: '10%概率掉落道具', bossPropNum: 1, bossOutPropArr: [1] },
  { idNum: 2, bossName: '阿柚.嘟嘟', bossDec: '', outProb: '10%概率掉落道具', bossPropNum: 1, bossOutPropArr: [2] },
  { idNum: 3, bossName: '牛仔.杰西', bossDec: '', outProb: '10%概率掉落道具', bossPropNum: 1, bossOutPropArr: [3] },
  { idNum: 4, bossName: '狂火维列', bossDec: '', outProb: '20%概率掉落道具', bossPropNum: 1, bossOutPropArr: [1] },
  { idNum: 5, bossName: '托雷斯怀特', bossDec: '', outProb: '10%概率掉落道具', bossPropNum: 2, bossOutPropArr: [3, 4] },
  { idNum: 6, bossName: '冰河指挥官', bossDec: '', outProb: '20%概率掉落道具', bossPropNum: 1, bossOutPropArr: [2] },
  { idNum: 7, bossName: '火之喜悦', bossDec: '', outProb: '20%概率掉落道具', bossPropNum: 2, bossOutPropArr: [3, 4] },
  { idNum: 8, bossName: '神.苍岩公', bossDec: '', outProb: '20%概率掉落道具', bossPropNum: 1, bossOutPropArr: [3] },
  { idNum: 7, bossName: '龙息装甲', bossDec: '', outProb: '20%概率掉落道具', bossPropNum: 2, bossOutPropArr: [3, 4] },
];
