import { Prefab, type NodeDef } from '../../engine/Prefab';
import { BossHandbookPagePrefab, bossHandItemPrefab } from './Page/BossHandbookPage';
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
import { AdGiftDialogPrefab } from './Dialog/AdGiftDialog';
import { comTipsPrefab } from './UIPres/comTips';
import { btnTypeHandbookPrefab, goodTypeHandbookPrefab } from './UIPres/handbookCells';
import { btnShopTypePrefab, commItemPrefab, getShopGoodPrefab } from './UIPres/shopCells';
import { skinItemPrefab } from './UIPres/skinItem';
import { bagWareItemPrefab, wareGoodItemPrefab } from './UIPres/wareCells';
import { tipsPrefab } from './tips';

/** The raid's prefabs, once their chunk has arrived ("./raid"). */
let raid: Readonly<Record<string, Prefab>> | null = null;

/** Hands the raid's prefabs to their stand-ins in the lobby's table; the raid's chunk calls it as it arrives. */
export function raidPrefabsArrived(assets: Readonly<Record<string, Prefab>>): void {
  raid = assets;
}

/**
 * A prefab of the raid in the lobby's table: its name is known at start-up, so
 * the registry and the pools take it in their order, and its tree is the raid
 * prefab's own once the raid's chunk has arrived. `arrived` says whether it
 * can be built yet; building it before then is an error.
 */
class RaidStandIn extends Prefab {
  constructor(readonly path: string) {
    const real = (): NodeDef => {
      const prefab = raid?.[path];
      if (!prefab) throw new Error(`"${path}" is built before the raid's prefabs have arrived`);
      return prefab.root;
    };
    const root = new Proxy({} as NodeDef, {
      get: (_, key) => Reflect.get(real(), key),
      has: (_, key) => Reflect.has(real(), key),
      ownKeys: () => Reflect.ownKeys(real()),
      getOwnPropertyDescriptor: (_, key) => {
        const d = Reflect.getOwnPropertyDescriptor(real(), key);
        return d && { ...d, configurable: true };
      },
    });
    super(path.slice(path.lastIndexOf('/') + 1), root);
  }

  get arrived(): boolean {
    return raid !== null;
  }
}

const standIn = (path: string): Prefab => new RaidStandIn(path);

/**
 * The "prefabs" bundle as the game loads it: the same paths, in the same order,
 * as the whole table ("./index"), with the raid's pages, dialogs and pooled
 * objects standing in for the prefabs of the raid's chunk, which is fetched
 * once the lobby shows. Pages are under "Page/", dialogs under "Dialog/",
 * pooled raid objects under "roles/", "Props/" and "UIPres/", and the toast
 * "tips". At start-up every prefab whose name holds "Page" is registered as a
 * page and every one whose name holds "Dialog" as a dialog.
 */
export const assets: Record<string, Prefab> = {
  'Page/StartPage': StartPagePrefab,
  'Page/SelectMapPage': SelectMapPagePrefab,
  'Page/LoadMapPage': LoadMapPagePrefab,
  'Page/GamePage': standIn('Page/GamePage'),
  'Page/WareHousePage': WareHousePagePrefab,
  'Page/ResultPage': ResultPagePrefab,
  'Dialog/ResurDialog': standIn('Dialog/ResurDialog'),
  'Dialog/BagDialog': standIn('Dialog/BagDialog'),
  'Dialog/AdGiftDialog': AdGiftDialogPrefab,
  'Props/goodItem': standIn('Props/goodItem'),
  'UIPres/bagGoodItem': standIn('UIPres/bagGoodItem'),
  'UIPres/medicinePre': standIn('UIPres/medicinePre'),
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
  ...Object.fromEntries(['Props/box_1', 'Props/box_2', 'Props/box_3'].map((path) => [path, standIn(path)])),
  'UIPres/comTips': comTipsPrefab,
  'roles/player': standIn('roles/player'),
  'roles/meChaRole': standIn('roles/meChaRole'),
  'roles/bullet': standIn('roles/bullet'),
  'roles/bullet_MeCha': standIn('roles/bullet_MeCha'),
  'roles/bullet_Enemy': standIn('roles/bullet_Enemy'),
  'roles/knifeAir': standIn('roles/knifeAir'),
  'roles/knife_Dragon': standIn('roles/knife_Dragon'),
  'roles/knife_Jian': standIn('roles/knife_Jian'),
  'roles/weiCi_Jian': standIn('roles/weiCi_Jian'),
  'roles/damageVal': standIn('roles/damageVal'),
  'roles/ball': standIn('roles/ball'),
  'roles/quan': standIn('roles/quan'),
  tips: tipsPrefab,
};
