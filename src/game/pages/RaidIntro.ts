import type { Vec2 } from '../../engine/math';
import { tween } from '../../engine/Tween';
import { DataSave } from '../Data/DataSave';
import { mapRowById, mapsData } from '../Data/mapsData';
import { ActionSystem } from '../Utils/ActionSystem';
import { GameUtils } from '../Utils/GameUtils';
import { setActive } from '../Utils/nodeSwitch';
import type { GamePage } from './GamePage';

/** Each map's fixed role count, the player included, by map id − 1: the victory comes one short of it. */
const ROLE_COUNT = [13, 26, 26, 31, 18, 11];
const GUIDE_START: Vec2 = { x: -2100, y: 0 };

/**
 * The raid page's intro: the map's name over an opaque cover, the cover
 * fades, the camera glides onto the role; then the raid unpauses. Also the
 * map's role count and the first-game guide. Its tweens are on the page's nodes.
 */
export class RaidIntro {
  constructor(private readonly page: GamePage) {}

  inToMap(): void {
    const page = this.page;
    const row = mapRowById(GameUtils.currentMap) ?? mapsData[0];
    if (page.transScene) {
      page.transScene.opacity = 255;
      page.transScene.active = true;
    }
    const label = page.mapName;
    if (label) {
      label.node.opacity = 0;
      label.string = row.mapName;
    }
    GameUtils.allEnemyNum = ROLE_COUNT[row.mapId - 1];
    page.isShowGuideImg();
    const glide = () => this.glideCameraToRole();
    const coverOut = () => {
      if (!page.transScene) {
        glide();
        return;
      }
      ActionSystem.fadeOut(page.transScene, 0.5, 255, 0, 0, () => {
        if (page.transScene) page.transScene.active = false;
        glide();
      });
    };
    if (label) {
      tween(label.node)
        .to(0.2, { opacity: 255 })
        .delay(0.5)
        .to(0.2, { opacity: 0 })
        .call(coverOut)
        .start();
    } else coverOut();
  }

  /** The first-game guide slides in; it does not pause the raid. */
  isShowGuideImg(): void {
    const page = this.page;
    const first = DataSave.getInstance().getIsFirstInGame();
    setActive(page.explain, first);
    if (first && page.shuoming) ActionSystem.move_Simper(page.shuoming, 0.5, GUIDE_START, { x: 0, y: 0 }, 0);
  }

  /** The camera glides onto the role (the view's lower-left corner at the role less half the view); then the raid plays. */
  private glideCameraToRole(): void {
    const page = this.page;
    const start = () => {
      GameUtils.isCanGenSuiShu = true;
      GameUtils.isStopGame = false;
    };
    const camera = page.playerCamera?.node;
    const role = page.playerNode;
    if (!camera || !role) {
      start();
      return;
    }
    tween(camera)
      .to(0.2, { x: role.x - page.canvasX / 2, y: role.y - page.canvasY / 2 })
      .call(start)
      .start();
  }
}
