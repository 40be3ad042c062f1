import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import type { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { weaponInfoData } from '../../Data/weaponInfoData';
import { AudioManager } from '../../Manager/AudioManager';
import { UIManager } from '../../Manager/UIManager';
import { ActionSystem } from '../../Utils/ActionSystem';
import { GameUtils } from '../../Utils/GameUtils';
import { setActive } from '../../Utils/nodeSwitch';
import type { GamePage } from '../../pages/GamePage';
import { Player } from '../roles/Player';
import { slotAmmoText } from '../roles/weaponSlots';

const COUNTDOWN_SECONDS = 60;
const GROW_SECONDS = 0.3;
const BUTTON_START = { x: 11, y: 28 };
const GUN_BUTTON_END = { x: -526, y: 35 };
const BAG_BUTTON_END = { x: -526, y: 188 };

/** The countdown's label: "1:00" from 60 up, then "0:59" … "0:10", "0:09" … "0:00". */
export function countdownText(seconds: number): string {
  if (seconds >= 60) return '1:00';
  const s = Math.max(seconds, 0);
  return s >= 10 ? `0:${s}` : `0:0${s}`;
}

/**
 * The raid page's gift offers after a refusal: the starter-gun gift's and the
 * bag gift's countdown buttons, each grown in from nothing, counting 60 s down
 * and hidden at 0 (the bag button's end lets the bag gift be offered again);
 * a tap reopens the gift dialog. Also the first slot's redraw once the
 * starter gun has been granted. It owns the two countdown buttons; the page
 * asks it for them.
 */
export class RaidGiftButtons extends Component {
  addGunBtn: Node | null = null;
  addGunTime: Label | null = null;
  addBagBtn: Node | null = null;
  addBagTime: Label | null = null;

  countAddGunBtnTime: (() => void) | null = null;
  countAddBagBtnTime: (() => void) | null = null;

  /** The raid page beside it, set once by the page's load hook. */
  page: GamePage | null = null;

  /** The raid's start: neither countdown button shows. */
  initUI(): void {
    setActive(this.addBagBtn, false);
    setActive(this.addGunBtn, false);
  }

  /** The first refusal of the gift in `adGiftType`: its countdown button. */
  giceUpGetAdGift(): void {
    const gun = GameUtils.adGiftType === 1;
    const button = gun ? this.addGunBtn : this.addBagBtn;
    const label = gun ? this.addGunTime : this.addBagTime;
    const old = gun ? this.countAddGunBtnTime : this.countAddBagBtnTime;
    if (old) this.unschedule(old);
    let left = COUNTDOWN_SECONDS;
    if (button) {
      button.scale = 0;
      button.setPosition(BUTTON_START.x, BUTTON_START.y);
      button.active = true;
      ActionSystem.scale_Move(button, GROW_SECONDS, 1, null, gun ? GUN_BUTTON_END : BAG_BUTTON_END, 0);
    }
    if (label) label.string = countdownText(left);
    const tick = (): void => {
      left -= 1;
      if (label) label.string = countdownText(left);
      if (left > 0) return;
      this.unschedule(tick);
      if (button) button.active = false;
      if (gun) this.countAddGunBtnTime = null;
      else {
        this.countAddBagBtnTime = null;
        GameUtils.isHasAdAddBag = false;
      }
    };
    if (gun) this.countAddGunBtnTime = tick;
    else this.countAddBagBtnTime = tick;
    this.schedule(tick, 1);
  }

  /** The countdown buttons: "1" the starter gun, "2" the bag. */
  onShowAdGiftDialog(_event: unknown, type: string): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    if (type === '1') GameUtils.adGiftType = 1;
    else if (type === '2') GameUtils.adGiftType = 2;
    UIManager.showDialog(UIManager.dialogName.AdGiftDialog);
  }

  /** The gift in `adGiftType` was granted: its countdown stops and its button goes. */
  onCancelCountGift(): void {
    const gun = GameUtils.adGiftType === 1;
    const tick = gun ? this.countAddGunBtnTime : this.countAddBagBtnTime;
    if (tick) this.unschedule(tick);
    if (gun) {
      this.countAddGunBtnTime = null;
      if (this.addGunBtn) this.addGunBtn.active = false;
    } else {
      this.countAddBagBtnTime = null;
      if (this.addBagBtn) this.addBagBtn.active = false;
    }
  }

  /** The starter gun is in the first slot: its picture, its rounds and, in hand, the marker; the soldier takes it up. */
  updateAdGiftEquipment(): void {
    const page = this.page;
    const id = GameUtils.weaponId_First;
    if (!page || id <= 0) return;
    const row = weaponInfoData[id - 1];
    if (page.weaponSpr_Z) {
      page.weaponSpr_Z.active = true;
      const frame = row ? page.gunSprArr[row.weaponSkinIndex - 1] : undefined;
      const sprite = page.weaponSpr_Z.getComponent(Sprite);
      if (sprite && frame) sprite.spriteFrame = frame;
    }
    const inHand = GameUtils.currentUseWeaponId === id;
    if (page.ownBullet_Z) {
      page.ownBullet_Z.node.active = true;
      page.ownBullet_Z.string = slotAmmoText('first', inHand);
    }
    if (page.select_Z) page.select_Z.active = inHand;
    page.playerNode?.getComponent(Player)?.initPlayerWeapon();
  }
}
