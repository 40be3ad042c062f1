import { GiftPage, type GiftSettings } from './GiftPage';

const GIFT: GiftSettings = {
  pageKey: 'DaShouPage',
  goodId: 265,
  skinId: 20,
  videoLabel: '获得金牌打手套装',
  toast: '恭喜获得金牌打手套装',
  hidesXkAtOpening: true,
};

/** The gun "银龙M416" and the costume "金牌打手" for a video. */
export class DaShouPage extends GiftPage {
  protected override get gift(): GiftSettings {
    return GIFT;
  }
}
