import type { Node } from '../../engine/Node';
import { PlatFormVideo } from '../ADManger/PlatFormVideo';
import { BaseDialog } from '../Common/BaseDialog';
import { EventType } from '../Common/EventType';
import { DataSave } from '../Data/DataSave';
import { weaponInfoData } from '../Data/weaponInfoData';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { syncBagAndCipherBox } from '../Utils/bagCapacity';
import { GameUtils } from '../Utils/GameUtils';
import { appendToRaidStore } from '../Utils/goodsStore';
import { countHiddenTap } from '../Utils/hiddenTaps';
import { setActive } from '../Utils/nodeSwitch';
import { holdWeapon, wearPiece } from './wornGear';

/** Bag capacity the starter-gun gift and the bag gift add for the raid. */
const GUN_GIFT_SPACE = 100;
const BAG_GIFT_SPACE = 1000;
/** The 200 gift rounds: a full magazine of 30 and 170 in reserve. */
const GIFT_MAGAZINE = 30;
const GIFT_RESERVE = 170;

/**
 * The in-raid gift for a rewarded video: the starter-gun kit (`adGiftType` 1:
 * weapon 6 in the first slot at full durability, 200 of its rounds and 100 more
 * bag capacity) or the bigger bag (2: 1000 more capacity). The gift is chosen
 * by `adGiftType` when the video's success arrives. Closing it the first time
 * in a raid turns the offer into the raid page's 60 s countdown button.
 */
export class AdGiftDialog extends BaseDialog {
  addJunXu: Node | null = null;
  xk: Node | null = null;
  addBag: Node | null = null;
  reward_GunId = 6;
  reward_GunId_EveryData = 6;
  reward_BulletId = 161;
  clickTimes = 0;
  reward_BulletNum = 200;

  protected override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  initData(): void {
    AudioManager.playEffect_1(AudioManager.audioName.openPage);
    if (GameUtils.adGiftType === 1) {
      setActive(this.addJunXu, true);
      setActive(this.addBag, false);
    } else if (GameUtils.adGiftType === 2) {
      setActive(this.addJunXu, false);
      setActive(this.addBag, true);
    }
  }

  onGeteGiftReward(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    UIManager.hideDialog(UIManager.dialogName.AdGiftDialog);
    // the raid the offer belongs to: a success that arrives after it ended grants only what outlives it
    const raid = UIManager.pageMap.get(UIManager.pageName.GAMEPAGE) ?? null;
    PlatFormVideo.getInstance().lookAd_GetReward('', '扩大背包', () => this.grant(raid), () => {});
  }

  onCloseDialog(): void {
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    UIManager.hideDialog(UIManager.dialogName.AdGiftDialog);
    if (GameUtils.isHasAdAddBag) return;
    GameUtils.isHasAdAddBag = true;
    EventManager.emit(EventType.GIVEUPADGIFT);
  }

  onClickXk(): void {
    countHiddenTap(this, this.xk);
  }

  /** The video's success. A raid that has ended meanwhile keeps what the profile holds and nothing that only it used. */
  private grant(raid: Node | null): void {
    const inRaid = !!raid && raid.isValid && UIManager.pageMap.get(UIManager.pageName.GAMEPAGE) === raid;
    if (GameUtils.adGiftType === 1) {
      this.grantGun(inRaid);
    } else if (inRaid) {
      GameUtils.remainBagSpaceNum += BAG_GIFT_SPACE;
      GameUtils.allBagSpaceNum += BAG_GIFT_SPACE;
      GameUtils.isHasAdAddBag = true;
    }
    if (inRaid) EventManager.emit(EventType.CANCELCOUNTTIMEGIFT);
  }

  private grantGun(inRaid: boolean): void {
    const gun = this.reward_GunId;
    const full = weaponInfoData[this.reward_GunId_EveryData - 1]?.allNaiJiu ?? 0;
    const save = DataSave.getInstance();
    // offered only with both slots empty, so nothing goes back to the warehouse
    wearPiece('gun_1', gun, full);
    holdWeapon(gun);
    appendToRaidStore('bag', this.reward_BulletId, this.reward_BulletNum, 0);
    if (!inRaid) {
      // out of the raid the bag's figures come from the store, the new rounds among them
      syncBagAndCipherBox(save);
      return;
    }
    GameUtils.weaBulletNum_First_All = GIFT_RESERVE;
    GameUtils.weaBulletNum_First_Reaming = GIFT_MAGAZINE;
    GameUtils.remainBagSpaceNum += GUN_GIFT_SPACE;
    GameUtils.allBagSpaceNum += GUN_GIFT_SPACE;
    EventManager.emit(EventType.UPDATEADGIFTEQUIPMRENT);
  }
}

