import { GiftPage, type GiftSettings } from './GiftPage';

const GIFT: GiftSettings = {
  pageKey: 'HeiYingEquipmentPage',
  goodId: 263,
  skinId: 19,
  videoLabel: '获得黑鹰七件套',
  toast: '恭喜获得黑鹰七件套',
  hidesXkAtOpening: true,
};

/** The floating seven "悬浮七件套.神器" (the same good as the seven-piece page) and the costume "黑鹰七件套" for a video. */
export class HeiYingEquipmentPage extends GiftPage {
  protected override get gift(): GiftSettings {
    return GIFT;
  }
}
