import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import type { SpriteFrame } from '../../../engine/Prefab';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { BaseData } from '../../Data/BaseData';
import { setFrame } from '../../UIPrefab/goodPicture';

/** One card of the boss handbook: name, portrait, drop-chance caption and one or two drop icons. */
export class BossHand extends Component {
  bossName: Label | null = null;
  bossImg: Sprite | null = null;
  bossSprArr: SpriteFrame[] = [];
  outProbLab: Label | null = null;
  out_1: Node | null = null;
  out_2: Node | null = null;
  out_3: Node | null = null;
  out_4: Node | null = null;
  /** Drop icons by drop number − 1. */
  outPropSprArr: SpriteFrame[] = [];
  m_BossIndex = 0;
  m_OutPropNum = 0;

  initData(index: number): void {
    const boss = BaseData.bossData[index];
    if (!boss) {
      console.warn(`BossHand.initData: no boss card ${index}`);
      return;
    }
    this.m_BossIndex = index;
    if (this.bossName) this.bossName.string = boss.bossName;
    const portrait = this.bossSprArr[index];
    if (this.bossImg && portrait) this.bossImg.spriteFrame = portrait;
    if (this.outProbLab) this.outProbLab.string = boss.outProb;
    this.m_OutPropNum = boss.bossPropNum;
    const slots = [this.out_1, this.out_2, this.out_3, this.out_4];
    for (const slot of slots) if (slot) slot.active = false;
    // one or two drops; any other count shows no slot, and slots 3 and 4 never show
    if (this.m_OutPropNum !== 1 && this.m_OutPropNum !== 2) return;
    for (let i = 0; i < this.m_OutPropNum; i++) {
      const slot = slots[i];
      if (!slot) continue;
      slot.active = true;
      setFrame(slot.children[0] ?? null, this.outPropSprArr[(boss.bossOutPropArr[i] ?? 0) - 1]);
    }
  }
}
