import type { Node } from '../../engine/Node';
import { PlatFormVideo } from '../ADManger/PlatFormVideo';
import { BaseDialog } from '../Common/BaseDialog';
import { DataSave } from '../Data/DataSave';
import { AudioManager } from '../Manager/AudioManager';
import { UIManager } from '../Manager/UIManager';
import { TipUtils } from '../Utils/TipUtils';

const SIDE_BAR_TANKS = 3;

/**
 * The side-bar reward over the lobby: 3 energy tanks, once per profile, for
 * entering the game through the platform's side bar. This platform's side-bar
 * service never answers, so the offer stays open.
 */
export class IntoGameDialog extends BaseDialog {
  goGameBtn: Node | null = null;
  hasGet: Node | null = null;

  protected override onEnable(): void {
    super.onEnable();
    this.initData();
  }

  initData(): void {
    AudioManager.playEffect_1(AudioManager.audioName.openPage);
    const taken = DataSave.getInstance().getIsHasGetIntoGameReward();
    if (this.hasGet) this.hasGet.active = taken;
    if (this.goGameBtn) this.goGameBtn.active = !taken;
  }

  onIntoGame(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
    PlatFormVideo.getInstance().dealAllDYReward_Report(
      '侧边栏',
      () => {
        const save = DataSave.getInstance();
        save.updateOwnEnergyTank(SIDE_BAR_TANKS);
        TipUtils.showTextTips('恭喜获取能量罐x3');
        save.updateIsHasGetIntoGameReward(true);
        UIManager.hideDialog(UIManager.dialogName.IntoGameDialog);
      },
      () => {},
    );
  }

  onCloseDialog(): void {
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    UIManager.hideDialog(UIManager.dialogName.IntoGameDialog);
  }
}
