import type { Prefab } from '../../engine/Prefab';
import { BossHandbookPagePrefab, bossHandItemPrefab } from './Page/BossHandbookPage';
import { GamePagePrefab } from './Page/GamePage';
import { LoadMapPagePrefab } from './Page/LoadMapPage';
import { IntoGameDialogPrefab } from './Dialog/IntoGameDialog';
import { SignDayDialogPrefab } from './Dialog/SignDayDialog';
import { DrawLotteryPagePrefab } from './Page/DrawLotteryPage';
import {
  ButterflyPagePrefab,
  DaShouPagePrefab,
  FuLaDiPagePrefab,
  HeiYingEquipmentPagePrefab,
  MoChuanPagePrefab,
  NunGunPagePrefab,
  SevenEquipmentPagePrefab,
} from './Page/giftPages';
import { MechaPagePrefab } from './Page/MechaPage';
import { OnLinePagePrefab } from './Page/OnLinePage';
import { SelectMapPagePrefab } from './Page/SelectMapPage';
import { StartPagePrefab } from './Page/StartPage';
import { ResultPagePrefab } from './Page/ResultPage';
import { BlackShopPagePrefab } from './Page/BlackShopPage';
import { HandbookPagePrefab } from './Page/HandbookPage';
import { SkinPagePrefab } from './Page/SkinPage';
import { WareHousePagePrefab } from './Page/WareHousePage';
import { ResurDialogPrefab } from './Dialog/ResurDialog';
import { AdGiftDialogPrefab } from './Dialog/AdGiftDialog';
import { BagDialogPrefab } from './Dialog/BagDialog';
import { goodItemPrefab } from './Props/goodItem';
import { boxPrefabs } from './Props/lootBox';
import { bagGoodItemPrefab } from './UIPres/bagGoodItem';
import { medicinePrePrefab } from './UIPres/medicinePre';
import { comTipsPrefab } from './UIPres/comTips';
import { btnTypeHandbookPrefab, goodTypeHandbookPrefab } from './UIPres/handbookCells';
import { btnShopTypePrefab, commItemPrefab, getShopGoodPrefab } from './UIPres/shopCells';
import { skinItemPrefab } from './UIPres/skinItem';
import { bagWareItemPrefab, wareGoodItemPrefab } from './UIPres/wareCells';
import { playerPrefab } from './roles/player';
import { meChaRolePrefab } from './roles/meChaRole';
import { ballPrefab, bulletPrefab_Enemy, bulletPrefab_MeCha, bulletPrefab_Player, damageValPrefab, knifeAirPrefab, knifeDragonPrefab, knifeJianPrefab, quanPrefab, weiCiJianPrefab } from './roles/projectiles';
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
  'Page/ResultPage': ResultPagePrefab,
  'Dialog/ResurDialog': ResurDialogPrefab,
  'Dialog/BagDialog': BagDialogPrefab,
  'Dialog/AdGiftDialog': AdGiftDialogPrefab,
  'Props/goodItem': goodItemPrefab,
  'UIPres/bagGoodItem': bagGoodItemPrefab,
  'UIPres/medicinePre': medicinePrePrefab,
  'Page/OnLinePage': OnLinePagePrefab,
  'Page/DrawLotteryPage': DrawLotteryPagePrefab,
  'Page/MechaPage': MechaPagePrefab,
  'Page/ButterflyPage': ButterflyPagePrefab,
  'Page/NunGunPage': NunGunPagePrefab,
  'Page/SevenEquipmentPage': SevenEquipmentPagePrefab,
  'Page/MoChuanPage': MoChuanPagePrefab,
  'Page/HeiYingEquipmentPage': HeiYingEquipmentPagePrefab,
  'Page/DaShouPage': DaShouPagePrefab,
  'Page/FuLaDiPage': FuLaDiPagePrefab,
  'Dialog/SignDayDialog': SignDayDialogPrefab,
  'Dialog/IntoGameDialog': IntoGameDialogPrefab,
  'UIPres/wareGoodItem': wareGoodItemPrefab,
  'UIPres/bagWareItem': bagWareItemPrefab,
  'Page/SkinPage': SkinPagePrefab,
  'UIPres/skinItem': skinItemPrefab,
  'Page/HandbookPage': HandbookPagePrefab,
  'UIPres/btnTypeHandbook': btnTypeHandbookPrefab,
  'UIPres/goodTypeHandbook': goodTypeHandbookPrefab,
  'Page/BossHandbookPage': BossHandbookPagePrefab,
  'UIPres/bossHandItem': bossHandItemPrefab,
  'Page/BlackShopPage': BlackShopPagePrefab,
  'UIPres/btnShopType': btnShopTypePrefab,
  'UIPres/commItem': commItemPrefab,
  'UIPres/getShopGood': getShopGoodPrefab,
  ...Object.fromEntries(boxPrefabs.map((p) => [`Props/${p.name}`, p])),
  'UIPres/comTips': comTipsPrefab,
  'roles/player': playerPrefab,
  'roles/meChaRole': meChaRolePrefab,
  'roles/bullet': bulletPrefab_Player,
  'roles/bullet_MeCha': bulletPrefab_MeCha,
  'roles/bullet_Enemy': bulletPrefab_Enemy,
  'roles/knifeAir': knifeAirPrefab,
  'roles/knife_Dragon': knifeDragonPrefab,
  'roles/knife_Jian': knifeJianPrefab,
  'roles/weiCi_Jian': weiCiJianPrefab,
  'roles/damageVal': damageValPrefab,
  'roles/ball': ballPrefab,
  'roles/quan': quanPrefab,
  tips: tipsPrefab,
};
