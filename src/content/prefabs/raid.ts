import type { Prefab } from '../../engine/Prefab';
import { physicsOn } from '../../game/Game/raidPhysics';
import { physicsArrived } from '../../game/Utils/physicsSwitch';
import { raidPrefabsArrived } from './lobby';
import { GamePagePrefab } from './Page/GamePage';
import { ResurDialogPrefab } from './Dialog/ResurDialog';
import { BagDialogPrefab } from './Dialog/BagDialog';
import { goodItemPrefab } from './Props/goodItem';
import { boxPrefabs } from './Props/lootBox';
import { bagGoodItemPrefab } from './UIPres/bagGoodItem';
import { medicinePrePrefab } from './UIPres/medicinePre';
import { playerPrefab } from './roles/player';
import { meChaRolePrefab } from './roles/meChaRole';
import { ballPrefab, bulletPrefab_Enemy, bulletPrefab_MeCha, bulletPrefab_Player, damageValPrefab, knifeAirPrefab, knifeDragonPrefab, knifeJianPrefab, quanPrefab, weiCiJianPrefab } from './roles/projectiles';

/** The raid's prefabs: its page and dialogs, its figures, projectiles, boxes and cells (paths as in "./lobby"). */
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
};

// the lobby's stand-ins build from these from now on, and the physics the lobby switched on is made
raidPrefabsArrived(assets);
physicsArrived(physicsOn);
