import { Prefab, type NodeDef } from '../../engine/Prefab';
import { LoadMapPagePrefab } from './Page/LoadMapPage';
import { SelectMapPagePrefab } from './Page/SelectMapPage';
import { StartPagePrefab } from './Page/StartPage';
import { comTipsPrefab } from './UIPres/comTips';
import { tipsPrefab } from './tips';

/** The raid's prefabs, once their chunk has arrived ("./raid"). */
let raid: Readonly<Record<string, Prefab>> | null = null;

/** Hands the raid's prefabs to their stand-ins in the lobby's table; the raid's chunk calls it as it arrives. */
export function raidPrefabsArrived(assets: Readonly<Record<string, Prefab>>): void {
  raid = assets;
}

/**
 * A prefab of the raid's chunk in the lobby's table (a raid prefab, or a page,
 * dialog or cell no lobby screen shows until a tap opens it): its name is known
 * at start-up, so the registry and the pools take it in their order, and its
 * tree is the real prefab's own once the raid's chunk has arrived. `arrived`
 * says whether it can be built yet; building it before then is an error.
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
 * objects, and every page and dialog but the lobby, the map choice and the map
 * loading page (with their cells), standing in for the prefabs of the raid's
 * chunk, which is fetched once the lobby shows. Pages are under "Page/", dialogs under "Dialog/",
 * pooled raid objects under "roles/", "Props/" and "UIPres/", and the toast
 * "tips". At start-up every prefab whose name holds "Page" is registered as a
 * page and every one whose name holds "Dialog" as a dialog.
 */
export const assets: Record<string, Prefab> = {
  'Page/StartPage': StartPagePrefab,
  'Page/SelectMapPage': SelectMapPagePrefab,
  'Page/LoadMapPage': LoadMapPagePrefab,
  'Page/GamePage': standIn('Page/GamePage'),
  'Page/WareHousePage': standIn('Page/WareHousePage'),
  'Page/ResultPage': standIn('Page/ResultPage'),
  'Dialog/ResurDialog': standIn('Dialog/ResurDialog'),
  'Dialog/BagDialog': standIn('Dialog/BagDialog'),
  'Dialog/AdGiftDialog': standIn('Dialog/AdGiftDialog'),
  'Props/goodItem': standIn('Props/goodItem'),
  'UIPres/bagGoodItem': standIn('UIPres/bagGoodItem'),
  'UIPres/medicinePre': standIn('UIPres/medicinePre'),
  'Page/OnLinePage': standIn('Page/OnLinePage'),
  'Page/DrawLotteryPage': standIn('Page/DrawLotteryPage'),
  'Page/MechaPage': standIn('Page/MechaPage'),
  'Page/ButterflyPage': standIn('Page/ButterflyPage'),
  'Page/NunGunPage': standIn('Page/NunGunPage'),
  'Page/SevenEquipmentPage': standIn('Page/SevenEquipmentPage'),
  'Page/MoChuanPage': standIn('Page/MoChuanPage'),
  'Page/HeiYingEquipmentPage': standIn('Page/HeiYingEquipmentPage'),
  'Page/DaShouPage': standIn('Page/DaShouPage'),
  'Page/FuLaDiPage': standIn('Page/FuLaDiPage'),
  'Dialog/SignDayDialog': standIn('Dialog/SignDayDialog'),
  'Dialog/IntoGameDialog': standIn('Dialog/IntoGameDialog'),
  'UIPres/wareGoodItem': standIn('UIPres/wareGoodItem'),
  'UIPres/bagWareItem': standIn('UIPres/bagWareItem'),
  'Page/SkinPage': standIn('Page/SkinPage'),
  'UIPres/skinItem': standIn('UIPres/skinItem'),
  'Page/HandbookPage': standIn('Page/HandbookPage'),
  'UIPres/btnTypeHandbook': standIn('UIPres/btnTypeHandbook'),
  'UIPres/goodTypeHandbook': standIn('UIPres/goodTypeHandbook'),
  'Page/BossHandbookPage': standIn('Page/BossHandbookPage'),
  'UIPres/bossHandItem': standIn('UIPres/bossHandItem'),
  'Page/BlackShopPage': standIn('Page/BlackShopPage'),
  'UIPres/btnShopType': standIn('UIPres/btnShopType'),
  'UIPres/commItem': standIn('UIPres/commItem'),
  'UIPres/getShopGood': standIn('UIPres/getShopGood'),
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
