import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { SpriteFrame } from '../../engine/Prefab';
import type { Sprite } from '../../engine/ui/Sprite';
import { EventType } from '../Common/EventType';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';

/**
 * A tab of the black market. Its art tells the tabs apart, a normal and a
 * selected picture for each; a tap marks it and has the page list its table.
 */
export class BtnShopType extends Component {
  select: Node | null = null;
  btnShopSpr: Sprite | null = null;
  btnShopSprArr_Ori: SpriteFrame[] = [];
  btnShopSprArr_Sel: SpriteFrame[] = [];
  /** The tabs' captions, by index; a tab shows its own. */
  captions: Node[] = [];

  m_BtnIndex = 0;

  /** Index 0 starts marked: every opening lists tab 1. */
  initData(index: number): void {
    this.m_BtnIndex = index;
    this.captions.forEach((caption, i) => (caption.active = i === index));
    this.mark(index === 0);
  }

  hideSelect(): void {
    this.mark(false);
  }

  /** The tab's tap (also on the marked tab, which lists its table again). */
  selectShowShop(): void {
    AudioManager.playEffect_1(AudioManager.audioName.click_ChangeShop);
    EventManager.emit(EventType.HIDEALLBTNSELECT);
    this.mark(true);
    EventManager.emit(EventType.CREATECOMMITEM, this.m_BtnIndex + 1);
  }

  private mark(on: boolean): void {
    if (this.select) this.select.active = on;
    const art = (on ? this.btnShopSprArr_Sel : this.btnShopSprArr_Ori)[this.m_BtnIndex];
    if (this.btnShopSpr && art) this.btnShopSpr.spriteFrame = art;
  }
}
