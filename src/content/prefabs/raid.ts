import type { Prefab } from '../../engine/Prefab';
import { physicsOn } from '../../game/Game/raidPhysics';
import { physicsArrived } from '../../game/Utils/physicsSwitch';
// the icons the lobby does not paint come with this chunk
import '../art/laterIcons';
import { raidPrefabsArrived } from './lobby';
import { GamePagePrefab } from './Page/GamePage';
import { ResurDialogPrefab } from './Dialog/ResurDialog';
import { BagDialogPrefab } from './Dialog/BagDialog';
import { goodItemPrefab } from './Props/goodItem';
import { boxPrefabs } from './Props/lootBox';
import { bagGoodItemPrefab } from './UIPres/bagGoodItem';
import { medicinePrePrefab } from './UIPres/medicinePre';
import { BossHandbookPagePrefab, bossHandItemPrefab } from './Page/BossHandbookPage';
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
import { ResultPagePrefab } from './Page/ResultPage';
import { BlackShopPagePrefab } from './Page/BlackShopPage';
import { HandbookPagePrefab } from './Page/HandbookPage';
import { SkinPagePrefab } from './Page/SkinPage';
import { WareHousePagePrefab } from './Page/WareHousePage';
import { AdGiftDialogPrefab } from './Dialog/AdGiftDialog';
import { btnTypeHandbookPrefab, goodTypeHandbookPrefab } from './UIPres/handbookCells';
import { btnShopTypePrefab, commItemPrefab, getShopGoodPrefab } from './UIPres/shopCells';
import { skinItemPrefab } from './UIPres/skinItem';
import { bagWareItemPrefab, wareGoodItemPrefab } from './UIPres/wareCells';
import { playerPrefab } from './roles/player';
import { meChaRolePrefab } from './roles/meChaRole';
import { ballPrefab, bulletPrefab_Enemy, bulletPrefab_MeCha, bulletPrefab_Player, damageValPrefab, knifeAirPrefab, knifeDragonPrefab, knifeJianPrefab, quanPrefab, weiCiJianPrefab } from './roles/projectiles';

/**
 * The prefabs fetched once the lobby shows (paths as in "./lobby"): the raid's
 * page and dialogs, its figures, projectiles, boxes and cells, and the pages and
 * dialogs no lobby screen shows before a tap opens them (warehouse, shops,
 * wardrobe, handbooks, rewards, mecha, results) with their cells.
 */
export const assets: Record<string, Prefab> = {
  'Page/GamePage': GamePagePrefab,
  'Dialog/ResurDialog': ResurDialogPrefab,
  'Dialog/BagDialog': BagDialogPrefab,
  'Props/goodItem': goodItemPrefab,
  'UIPres/bagGoodItem': bagGoodItemPrefab,
  'UIPres/medicinePre': medicinePrePrefab,
  ...Object.fromEntries(boxPrefabs.map((p) => [`Props/${p.name}`, p])),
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
  'Page/WareHousePage': WareHousePagePrefab,
  'Page/ResultPage': ResultPagePrefab,
  'Dialog/AdGiftDialog': AdGiftDialogPrefab,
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
};

// the lobby's stand-ins build from these from now on, and the physics the lobby switched on is made
raidPrefabsArrived(assets);
physicsArrived(physicsOn);
