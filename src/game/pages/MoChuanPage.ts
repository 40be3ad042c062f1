import { GiftPage, type GiftSettings } from './GiftPage';

const GIFT: GiftSettings = {
  pageKey: 'MoChuanPage',
  goodId: 264,
  skinId: 18,
  videoLabel: '获得墨川套装',
  toast: '恭喜获得墨川套装+仙剑',
  hidesXkAtOpening: true,
};

/** The sword "墨川配剑.仙剑" and the costume "墨川套" for a video. */
export class MoChuanPage extends GiftPage {
  protected override get gift(): GiftSettings {
    return GIFT;
  }
}
