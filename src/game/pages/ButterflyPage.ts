import { GiftPage, type GiftSettings } from './GiftPage';

const GIFT: GiftSettings = {
  pageKey: 'ButterflyPage',
  goodId: 261,
  skinId: 0,
  videoLabel: '获得蝴蝶刀',
  toast: '恭喜获得蝴蝶刀',
  hidesXkAtOpening: false,
};

/** The butterfly knife "蝴蝶刀.冷锋" for a video; its hidden node is not hidden at opening. */
export class ButterflyPage extends GiftPage {
  protected override get gift(): GiftSettings {
    return GIFT;
  }
}
