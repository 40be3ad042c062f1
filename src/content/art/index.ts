import { FrameRegistry } from '../../engine/render/FrameRegistry';
import { registerBossArt } from './bossArt';
import { registerFigureArt } from './figures';
import { registerGoodsArt } from './goodsArt';
import { registerLobbyArt } from './lobbyArt';
import { registerMapArt } from './maps';
import { qualityFrames } from './pictures';
import { registerQualityArt } from './qualityArt';
import { registerShopArt } from './shopArt';
import { registerSkinArt } from './skinArt';
import { registerUiArt } from './uiArt';
import { registerValuableArt } from './valuableArt';

let done = false;

/**
 * Registers every sprite frame of the game: goods, quality and box frames, the
 * interface kit, the loading screen, the boss cards and skins, the figures,
 * effects and maps. Nothing is drawn yet: the renderer draws each frame into a
 * texture the first time a sprite shows it. Call it once before the first
 * scene; further calls change nothing (unless the registry was emptied since).
 */
export function registerGameArt(): void {
  if (done && FrameRegistry.has(qualityFrames[0])) return;
  done = true;
  registerQualityArt();
  registerGoodsArt();
  registerValuableArt();
  registerSkinArt();
  registerBossArt();
  registerUiArt();
  registerShopArt();
  registerLobbyArt();
  registerFigureArt();
  registerMapArt();
}

export * from './pictures';
