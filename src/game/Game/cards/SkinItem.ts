import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import type { SpriteFrame } from '../../../engine/Prefab';
import { EventType } from '../../Common/EventType';
import { AudioManager } from '../../Manager/AudioManager';
import { EventManager } from '../../Manager/EventManager';
import { setFrame } from '../../UIPrefab/goodPicture';

/** Skin kinds of the wardrobe: gun skins, the melee skin, costumes. */
export const SKIN_GUN = 1;
export const SKIN_KNIFE = 2;
export const SKIN_ROLE = 3;

/**
 * One skin in the wardrobe's list: its picture and its selected mark. A tap
 * clears every mark, asks the page to preview the skin, then marks itself.
 */
export class SkinItem extends Component {
  gunSkinSprArr: SpriteFrame[] = [];
  kinfeSkinSprArr: SpriteFrame[] = [];
  roleSkinSprArr: SpriteFrame[] = [];
  /** The picture of a gun or melee skin. */
  gunSkinSpr: Node | null = null;
  /** The picture of a costume. */
  roleSkinSpr: Node | null = null;
  select: Node | null = null;

  m_SkinType = 0;
  /** The skin's `skinId`. */
  m_skinIndex = 0;
  /** The table index the cell was built with. */
  m_PosIndex = 0;

  initData(kind: number, skinId: number, tableIndex: number): void {
    this.m_SkinType = kind;
    this.m_skinIndex = skinId;
    this.m_PosIndex = tableIndex;
    this.hideSelectNode(tableIndex === 0);
    const costume = kind === SKIN_ROLE;
    if (this.roleSkinSpr) this.roleSkinSpr.active = costume;
    if (this.gunSkinSpr) this.gunSkinSpr.active = !costume;
    const pictures = costume ? this.roleSkinSprArr : kind === SKIN_GUN ? this.gunSkinSprArr : this.kinfeSkinSprArr;
    setFrame(costume ? this.roleSkinSpr : this.gunSkinSpr, pictures[skinId - 1]);
  }

  onSelect(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    EventManager.emit(EventType.HIDEALLSKINSELECT);
    EventManager.emit(EventType.PREVIEWSKIN, this.m_SkinType, this.m_skinIndex - 1);
    this.hideSelectNode(true);
  }

  /** Shows (true) or hides the selected mark. */
  hideSelectNode(shown: boolean): void {
    if (this.select) this.select.active = shown;
  }
}
