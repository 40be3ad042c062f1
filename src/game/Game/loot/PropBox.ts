import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import type { SpriteFrame } from '../../../engine/Prefab';
import { Sprite } from '../../../engine/ui/Sprite';
import { AudioManager } from '../../Manager/AudioManager';
import { ActionSystem } from '../../Utils/ActionSystem';
import { BoxType } from '../raidContracts';
import { setActive } from '../../Utils/nodeSwitch';

const FRAME_FADE_SECONDS = 0.5;

/**
 * A container the player can loot: a map box (weapons, supplies or medicine),
 * the air drop or an opponent's corpse box. Its type is a setting of its
 * prefab and never changes; its goods are two parallel lists (ids of the kind
 * its type names, and counts) that it keeps by reference, so the loot rows
 * that take goods out change the filler's own lists. It shows a closed or an
 * open picture, the outline of the picture in use while the role touches it,
 * and a colour frame by level once opened.
 */
export class PropBox extends Component {
  /** The closed picture; its first child is its outline. */
  closeBox: Node | null = null;
  /** The open picture; its first child is its outline. */
  openBox: Node | null = null;
  /** The colour frame, a sprite. */
  levelColor: Node | null = null;
  /** Colour frames by level 0–4. */
  levelCorSprArr: SpriteFrame[] = [];
  /** 箱子类型: 选择箱子的类型. */
  boxTypeNum: BoxType = BoxType.BOX_TYPE_1;

  m_BoxType: number = BoxType.BOX_TYPE_1;
  m_BoxLevel = 0;
  m_BoxPosIndex = 0;
  m_GoodIdArr: number[] = [];
  m_GoodsNumArr: number[] = [];
  isHasOpen = false;

  /** Whether `m_BoxType` has taken the box's own setting yet. */
  private typeTaken = false;

  protected override onLoad(): void {
    this.takeOwnType();
  }

  /**
   * The box's type comes from its own setting, read once: at load, or earlier
   * when the raid fills the map's boxes before the map's nodes have loaded.
   */
  private takeOwnType(): void {
    if (this.typeTaken) return;
    this.typeTaken = true;
    this.m_BoxType = this.boxTypeNum;
  }

  /**
   * Fills and resets the box. The type argument is not read: the box keeps its
   * own. The lists are kept as they are given. A corpse box is open at once
   * and fades its colour frame in; the others take the open flag and show the
   * closed picture.
   */
  initData(_boxType: number, level: number, posIndex: number, goodIds: number[], goodsNums: number[], isOpen: boolean): void {
    this.takeOwnType();
    this.m_BoxLevel = level;
    this.m_BoxPosIndex = posIndex;
    this.m_GoodIdArr = goodIds;
    this.m_GoodsNumArr = goodsNums;
    if (this.m_BoxType === BoxType.BOX_TYPE_4) {
      this.isHasOpen = true;
      setActive(this.closeBox, false);
      setActive(outlineOf(this.closeBox), false);
      setActive(this.openBox, true);
      setActive(outlineOf(this.openBox), false);
      this.setFrame(level);
      this.fadeFrameIn();
      return;
    }
    this.isHasOpen = isOpen;
    setActive(this.closeBox, true);
    setActive(outlineOf(this.closeBox), false);
    setActive(this.openBox, false);
    setActive(outlineOf(this.openBox), false);
    if (this.levelColor) {
      this.levelColor.active = false;
      this.levelColor.opacity = 0;
    }
  }

  /** The outline of the picture in use: the open one's when open (hidden for a box created open, whose open picture is hidden). */
  showBoxTriOutLine(show: boolean): void {
    setActive(outlineOf(this.isHasOpen ? this.openBox : this.closeBox), show);
  }

  /** Opens the box at the end of the opening bar: open picture, sound, colour frame. */
  openBoxFunc(): void {
    if (!this.isHasOpen) {
      this.isHasOpen = true;
      setActive(this.closeBox, false);
      setActive(this.openBox, true);
      setActive(outlineOf(this.openBox), true);
    }
    AudioManager.playEffect_1(AudioManager.audioName.openBoxSound);
    // a medicine box always ends on the plain frame, whatever its level
    const level = this.m_BoxType === BoxType.BOX_TYPE_3 ? 0 : this.m_BoxLevel;
    this.fadeFrameIn(() => this.setFrame(level));
  }

  updateBoxState(): void {
    this.isHasOpen = true;
  }

  getBoxState(): boolean {
    return this.isHasOpen;
  }

  getBoxType(): number {
    this.takeOwnType();
    return this.m_BoxType;
  }

  /** Takes out the first entry of this id (a loot row was picked); the last one out hides the colour frame. */
  updateBoxGoodsArr(goodId: number): void {
    const at = this.m_GoodIdArr.indexOf(goodId);
    if (at >= 0) {
      this.m_GoodIdArr.splice(at, 1);
      this.m_GoodsNumArr.splice(at, 1);
    }
    if (this.m_GoodIdArr.length === 0 && this.levelColor) this.levelColor.active = false;
  }

  getBoxGoodsArr(): number[] {
    return this.m_GoodIdArr;
  }

  getBoxGoodsNumArr(): number[] {
    return this.m_GoodsNumArr;
  }

  private setFrame(level: number): void {
    const sprite = this.levelColor?.getComponent(Sprite);
    const frame = this.levelCorSprArr[level];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private fadeFrameIn(done?: () => void): void {
    const frame = this.levelColor;
    if (!frame) {
      done?.();
      return;
    }
    frame.active = true;
    ActionSystem.fadeOut(frame, FRAME_FADE_SECONDS, 0, 255, 0, done);
  }
}

function outlineOf(picture: Node | null): Node | null {
  return picture?.children[0] ?? null;
}

