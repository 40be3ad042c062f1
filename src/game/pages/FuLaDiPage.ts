/*
 * Feeds the inherited gift page its fixed settings through one getter.
 */
import { GiftPage, type GiftSettings } from './GiftPage';

const GIFT: GiftSettings = {
  pageKey: 'FuLaDiPage',
  goodId: 266,
  skinId: 0,
  videoLabel: '获得弗拉迪尾刺',
  toast: '恭喜获得弗拉迪尾刺',
  hidesXkAtOpening: true,
};

/** The blade "弗拉迪尾刺" for a video. */
export class FuLaDiPage extends GiftPage {
  protected override get gift(): GiftSettings {
    // Each read returns the same module-level object, shared by all instances.
    return GIFT;
  }
}
