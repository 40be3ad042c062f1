import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/Engine';
import { Prefab, comp, componentRef, nodeRef } from '../../../engine/Prefab';
import { Label } from '../../../engine/ui/Label';
import { showiad } from '../../../game/ADManger/showiad';
import { GamePage } from '../../../game/pages/GamePage';
import { clickEvent } from '../../clickEvent';
import * as F from '../lobbyFrames';
import { Palette, buttonNode, pictureNode, sprite, text } from '../uiParts';

/**
 * The raid page, bare for now: the map under `maps` (beside the boss and role
 * parents the opponents look for), the map's name and the way back.
 */
export const GamePagePrefab = new Prefab('GamePage', {
  name: 'GamePage',
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  components: [sprite(F.LOBBY_BG, Palette.slate), comp(GamePage, { maps: nodeRef('world/maps'), mapName: componentRef('hud/mapPlate/mapName', Label) }), comp(showiad)],
  children: [
    {
      name: 'world',
      children: [{ name: 'maps' }, { name: 'bossParent', active: false }, { name: 'bossParent_1', active: false }, { name: 'roleParent' }],
    },
    {
      name: 'hud',
      children: [
        { ...pictureNode('mapPlate', 0, 318, 320, 56, F.RAID_HUD_PANEL, Palette.slateLight), children: [{ name: 'mapName', components: [text('', 30)] }] },
        buttonNode({ name: 'returnBtn', x: -548, y: 314, width: 168, height: 64, frame: F.BTN_STEEL, color: Palette.steel, click: clickEvent('', GamePage, 'onSureReturn'), caption: '返回大厅', captionSize: 28 }),
      ],
    },
  ],
});
