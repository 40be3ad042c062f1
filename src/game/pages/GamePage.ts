import type { Node } from '../../engine/Node';
import type { Label } from '../../engine/ui/Label';
import { BasePage } from '../Common/BasePage';
import { mapRowById } from '../Data/mapsData';
import { UIManager } from '../Manager/UIManager';
import { GameUtils } from '../Utils/GameUtils';

/**
 * The raid page, for now bare: it takes the loaded map instance of the current
 * map under `maps`, names the map, and offers the way back to the lobby. The
 * registry destroys this page when it is hidden, so every raid runs on a fresh
 * instance.
 */
export class GamePage extends BasePage {
  /** Parent of the map instance. */
  maps: Node | null = null;
  /** The map's name on the head-up display. */
  mapName: Label | null = null;
  /** The map instance of this raid; empty after the teardown. */
  mapNode: Node | null = null;

  protected override onEnable(): void {
    super.onEnable();
    this.initMap();
  }

  /** Attaches the registry's instance of the current map at the origin of `maps`. */
  initMap(): void {
    const row = mapRowById(GameUtils.currentMap);
    this.mapNode = row ? UIManager.getMap(row.mapPreName) : null;
    if (this.mapNode && this.maps) {
      this.mapNode.setPosition(0, 0);
      this.maps.addChild(this.mapNode);
    }
    if (this.mapName) this.mapName.string = row?.mapName ?? '';
  }

  /** The return button: releases the map so the next raid loads it anew, and goes back to the lobby. */
  onSureReturn(): void {
    const row = mapRowById(GameUtils.currentMap);
    if (this.mapNode) {
      if (row) UIManager.deleteMap(row.mapPreName);
      this.mapNode.destroy();
      this.mapNode = null;
    }
    UIManager.hidePage(UIManager.pageName.GAMEPAGE);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
  }
}
