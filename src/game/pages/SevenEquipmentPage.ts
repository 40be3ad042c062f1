import { GiftPage, type GiftSettings } from './GiftPage';

const GIFT: GiftSettings = {
  pageKey: 'SevenEquipmentPage',
  goodId: 263,
  skinId: 17,
  videoLabel: '获得悬浮七件套',
  toast: '恭喜获得悬浮七件套',
  hidesXkAtOpening: true,
};

/** The floating seven "悬浮七件套.神器" and its costume for a video. */
export class SevenEquipmentPage extends GiftPage {
  protected override get gift(): GiftSettings {
    return GIFT;
  }
}
