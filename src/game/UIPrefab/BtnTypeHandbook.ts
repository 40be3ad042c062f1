import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Label } from '../../engine/ui/Label';
import { EventType } from '../Common/EventType';
import { BaseData } from '../Data/BaseData';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';

/** A category button of the goods handbook: a tap marks it alone and builds its category. */
export class BtnTypeHandbook extends Component {
  m_TypeIndex = 0;
  typeName: Label | null = null;
  select: Node | null = null;

  initData(index: number): void {
    this.m_TypeIndex = index;
    this.hideSelect(index === 0);
    if (this.typeName) this.typeName.string = BaseData.btnsTypeData[index]?.btnName ?? '';
  }

  onSelect(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    EventManager.emit(EventType.CANCELOTHERSELECT);
    this.hideSelect(true);
    EventManager.emit(EventType.CREATEGOODSHANDBOOK, this.m_TypeIndex, false);
  }

  /** Shows (true) or hides the selected mark. */
  hideSelect(shown: boolean): void {
    if (this.select) this.select.active = shown;
  }
}
