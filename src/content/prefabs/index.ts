import type { Prefab } from '../../engine/Prefab';
import { BossHandbookPagePrefab, bossHandItemPrefab } from './Page/BossHandbookPage';
import { GamePagePrefab } from './Page/GamePage';
import { LoadMapPagePrefab } from './Page/LoadMapPage';
import { SelectMapPagePrefab } from './Page/SelectMapPage';
import { StartPagePrefab } from './Page/StartPage';
import { HandbookPagePrefab } from './Page/HandbookPage';
import { SkinPagePrefab } from './Page/SkinPage';
import { WareHousePagePrefab } from './Page/WareHousePage';
import { boxPrefabs } from './Props/lootBox';
import { comTipsPrefab } from './UIPres/comTips';
import { btnTypeHandbookPrefab, goodTypeHandbookPrefab } from './UIPres/handbookCells';
import { skinItemPrefab } from './UIPres/skinItem';
import { bagWareItemPrefab, wareGoodItemPrefab } from './UIPres/wareCells';
import { tipsPrefab } from './tips';

/**
 * The "prefabs" bundle: pages under "Page/", dialogs under "Dialog/", pooled
 * raid objects under "roles/", "Props/" and "UIPres/", and the toast "tips".
 * At start-up every prefab whose name holds "Page" is registered as a page and
 * every one whose name holds "Dialog" as a dialog.
 */
export const assets: Record<string, Prefab> = {
  'Page/StartPage': StartPagePrefab,
  'Page/SelectMapPage': SelectMapPagePrefab,
  'Page/LoadMapPage': LoadMapPagePrefab,
  'Page/GamePage': GamePagePrefab,
  'Page/WareHousePage': WareHousePagePrefab,
  'UIPres/wareGoodItem': wareGoodItemPrefab,
  'UIPres/bagWareItem': bagWareItemPrefab,
  'Page/SkinPage': SkinPagePrefab,
  'UIPres/skinItem': skinItemPrefab,
  'Page/HandbookPage': HandbookPagePrefab,
  'UIPres/btnTypeHandbook': btnTypeHandbookPrefab,
  'UIPres/goodTypeHandbook': goodTypeHandbookPrefab,
  'Page/BossHandbookPage': BossHandbookPagePrefab,
  'UIPres/bossHandItem': bossHandItemPrefab,
  ...Object.fromEntries(boxPrefabs.map((p) => [`Props/${p.name}`, p])),
  'UIPres/comTips': comTipsPrefab,
  tips: tipsPrefab,
};
