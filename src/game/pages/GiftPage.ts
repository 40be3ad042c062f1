import type { Node } from '../../engine/Node';
import { PlatFormVideo } from '../ADManger/PlatFormVideo';
import { BasePage } from '../Common/BasePage';
import { DataSave } from '../Data/DataSave';
import { AudioManager } from '../Manager/AudioManager';
import { UIManager } from '../Manager/UIManager';
import { ActionSystem } from '../Utils/ActionSystem';
import { GameUtils } from '../Utils/GameUtils';
import { fullNaiJiuOf } from '../Utils/goodDurability';
import { countHiddenTap } from '../Utils/hiddenTaps';
import { grantToWareHouse } from '../Utils/rewardPanel';
import { TipUtils } from '../Utils/TipUtils';

/** What one gift page gives for a rewarded video. */
export interface GiftSettings {
  /** The page key, also the page's class and prefab name. */
  pageKey: string;
  /** The weapon good given at every successful video. */
  goodId: number;
  /** The costume unlocked and worn with it (role skin id), or 0. */
  skinId: number;
  videoLabel: string;
  toast: string;
  /** Whether each opening hides the hidden node (all but the butterfly knife's page). */
  hidesXkAtOpening: boolean;
}

const BANNER_SECONDS = 2;

/**
 * A gift page: one special weapon for a rewarded video, as often as the player
 * likes, and on most pages a costume that is unlocked and put on at once.
 * Each page is its own class with its own settings.
 */
export class GiftPage extends BasePage {
  /** Banner shown for 2 s after a grant. */
  getReward: Node | null = null;
  /** The item's picture, at scale 0 until the first grant of an opening. */
  knife: Node | null = null;
  xk: Node | null = null;
  clickTimes = 0;
  /** The profile's own role-skin states, fetched at each opening of a page with a costume. */
  roleSkinUnlockState: number[] = [];

  /** Each page's class says what it gives. */
  protected get gift(): GiftSettings {
    throw new Error(`${this.constructor.name} has no gift settings`);
  }

  protected override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  initData(): void {
    AudioManager.playEffect_1(AudioManager.audioName.openPage);
    if (this.getReward) this.getReward.active = false;
    if (this.knife) this.knife.scale = 0;
    if (this.gift.skinId > 0) this.roleSkinUnlockState = DataSave.getInstance().getRoleSkinState();
    if (this.gift.hidesXkAtOpening && this.xk) this.xk.active = false;
  }

  onGetKnifeFly(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    const gift = this.gift;
    PlatFormVideo.getInstance().lookAd_GetReward('', gift.videoLabel, () => this.grant(gift));
  }

  onClickXk(): void {
    countHiddenTap(this, this.xk);
  }

  onClosePage(): void {
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
    UIManager.hidePage(this.gift.pageKey);
  }

  private grant(gift: GiftSettings): void {
    const save = DataSave.getInstance();
    const naiJiu = fullNaiJiuOf(gift.goodId);
    if (naiJiu === undefined) console.warn(`${gift.pageKey}: good ${gift.goodId} has no weapon row; its entry carries 1`);
    grantToWareHouse(gift.goodId, naiJiu ?? 1);
    if (gift.skinId > 0) {
      const states = save.getRoleSkinState();
      if ((states[gift.skinId - 1] ?? 0) === 0) save.updateRoleSkinState(gift.skinId - 1, 1);
      // worn even when it was owned before; the equipment switch stays as it is
      GameUtils.playerEquipSkinId = gift.skinId;
      save.updateEquipSkinId(gift.skinId);
    }
    if (this.getReward) this.getReward.active = true;
    TipUtils.showTextTips(gift.toast);
    if (!this.knife) return;
    ActionSystem.scaleSimper(this.knife, 0, 0, 1, 0, () => {
      this.scheduleOnce(() => {
        if (this.getReward) this.getReward.active = false;
      }, BANNER_SECONDS);
    });
  }
}
