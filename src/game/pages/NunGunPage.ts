import { GiftPage, type GiftSettings } from './GiftPage';

const GIFT: GiftSettings = {
  pageKey: 'NunGunPage',
  goodId: 262,
  skinId: 16,
  videoLabel: '获得双节棍',
  toast: '恭喜获得双节棍+中国龙皮肤',
  hidesXkAtOpening: true,
};

/** The nunchaku "双节棍.磐龙" and the costume "中国龙" for a video. */
export class NunGunPage extends GiftPage {
  protected override get gift(): GiftSettings {
    return GIFT;
  }
}
