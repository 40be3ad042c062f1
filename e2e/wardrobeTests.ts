import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { chromiumRun, frames, openLobby, PROFILE_KEY as KEY, profileFixture, RAID, savedProfile as saved, seedProfile, tap, text, untilNodes, until, shot } from './pageKit';
import { chromiumPath } from './serve';
import { halfOf } from '../test/halves';

const LOBBY = 'Canvas/StartPage';
const SKIN = 'Canvas/SkinPage';
const BOOK = 'Canvas/HandbookPage';
const BOSS = 'Canvas/BossHandbookPage';
/** The stored soldier (gun 4, the GROZA, in hand) with two skin vouchers. */
const soldier = profileFixture('soldier');
const PROFILE = JSON.stringify({ ...JSON.parse(soldier[KEY]), ownSkinVoucher: 2 });
/** The GROZA's gun skin and the last costume, which the costume list shows first. */
const GROZA_SKIN = 1;
const COSTUME_20 = 19;

/** Taps child `index` of the node at `parent`, where the player sees it. */
async function tapChild(page: Page, parent: string, index: number): Promise<void> {
  const at = await page.evaluate(
    ([p, i]) => {
      const cell = __game.find(p)!.children[i];
      return __game.renderer.designToClient(cell.toWorld({ x: 0, y: 0 }));
    },
    [parent, index] as const,
  );
  await page.touchscreen.tap(at.x, at.y);
  await frames(page, 2);
}

/** The one picture shown in a figure layer, −1 for none. */
function shownPicture(page: Page, layer: string): Promise<number> {
  return page.evaluate((p) => {
    const n = __game.find(p)!;
    return n.activeInHierarchy ? n.children.findIndex((c) => c.active) : -1;
  }, layer);
}

/** The tests of one half (0: the gun skin and the costume; 1: the handbooks and the costume in the raid), a file of their own so that the run spreads them over its workers. */
export function wardrobeTests(title: string, half: 0 | 1): void {
describe.skipIf(!chromiumPath())(title, () => {
  const part = halfOf(half);
  let page: Page;

  // every test starts in the lobby of a fresh page on the stored soldier, does what it needs before its own steps, and answers
  // for the problems logged while it ran
  chromiumRun({
    checkEach: true,
    eachTest: true,
    ready: async (r) => {
      ({ page } = r);
      await seedProfile(page, PROFILE);
      await openLobby(page, r.server.url);
    },
  });

  /** The wardrobe opened from the lobby and slid in, the first gun skin previewed. */
  const openWardrobe = async (): Promise<void> => {
    await tap(page, `${LOBBY}/rightMid_UI/skinBtn`);
    await until(page, (skin) => __game.find(`${skin}/rightBg`)?.x === -204 && __game.find(`${skin}/skinInfoPanel`)!.active, SKIN);
    expect(await text(page, `${SKIN}/skinInfoPanel/skinName`)).toBe('未来科技-MG3');
    expect(await text(page, `${SKIN}/rightBg/voucherBar/ownJuanLab`)).toBe('2');
  };

  /** The GROZA's gun skin unlocked with a voucher in the open wardrobe. */
  const unlockGunSkin = async (): Promise<void> => {
    await tapChild(page, `${SKIN}/rightBg/skinView/content`, GROZA_SKIN);
    expect(await text(page, `${SKIN}/skinInfoPanel/skinName`)).toBe('纯洁精灵-GROZA');
    await tap(page, `${SKIN}/skinInfoPanel/converBtn`);
    expect((await saved(page)).unLockGunSkinState[GROZA_SKIN]).toBe(2);
    await untilNodes(page, { shown: [`${SKIN}/gunSkinPanel/xieXiaGunSkinBtn`, `${SKIN}/skinInfoPanel/hasEquipBtn`] });
  };

  /** The last costume previewed and unlocked with the last voucher, after the gun skin. */
  const unlockCostume = async (): Promise<void> => {
    await tap(page, `${SKIN}/rightBg/btnType_Role`);
    await tapChild(page, `${SKIN}/rightBg/skinView/content`, 0);
    expect(await text(page, `${SKIN}/skinInfoPanel/skinName`)).toBe('金牌打手');
    expect(await shownPicture(page, `${SKIN}/playerShow/skinsParent`)).toBe(COSTUME_20);
    await tap(page, `${SKIN}/skinInfoPanel/converBtn`);
    const s = await saved(page);
    expect([s.ownSkinVoucher, s.unLockRoleSkinState[COSTUME_20], s.equipSkinId, s.isNeedShowEquip]).toEqual([0, 1, 20, false]);
  };

  /** Both skins unlocked and the wardrobe closed to the lobby. */
  const dressed = async (): Promise<void> => {
    await openWardrobe();
    await unlockGunSkin();
    await unlockCostume();
    await tap(page, `${SKIN}/closePageBtn`);
    await untilNodes(page, { shown: [LOBBY], gone: [SKIN] });
  };

  part(0)('opens the wardrobe, which slides in and previews the first gun skin', async () => {
    await openWardrobe();
    await frames(page, 15);
    await shot(page, 'wardrobe.png');
  });

  part(0)('unlocks the GROZA\'s gun skin with a voucher, worn at once', async () => {
    await openWardrobe();
    await unlockGunSkin();
  });

  part(0)('previews a costume on the figure and unlocks it with the last voucher', async () => {
    await openWardrobe();
    await unlockGunSkin();
    await unlockCostume();
    await frames(page, 5);
    await shot(page, 'wardrobe-costume.png');
  });

  part(0)('closes to the lobby, whose figure wears the costume and the gun skin without its helmet', async () => {
    await dressed();
    expect(await shownPicture(page, `${LOBBY}/role/skinsParent`)).toBe(COSTUME_20);
    expect(await shownPicture(page, `${LOBBY}/role/weaponsParent/pickGunSkinParent`)).toBe(GROZA_SKIN);
    expect(await shownPicture(page, `${LOBBY}/role/helmetParent`)).toBe(-1);
    await frames(page, 5);
    await shot(page, 'lobby-costume.png');
  });

  part(1)('browses the goods handbook: the first valuable, then a backpack\'s capacity', async () => {
    await tap(page, `${LOBBY}/rightMid_UI/manualBtn`);
    await until(page, (book) => __game.find(`${book}/closePageBtn`)?.active === true && __game.find(`${book}/infoPanel`)!.active, BOOK);
    expect(await text(page, `${BOOK}/infoPanel/getGoodTypeLab`)).toBe('可在战场拾取');
    await shot(page, 'goods-handbook.png');
    await tapChild(page, `${BOOK}/btnBg/btnsView/btnsContent`, 10);
    await until(page, (book) => __game.find(`${book}/goodsScro/goodTypeContent`)!.children.length === 7 && !__game.find(`${book}/infoPanel`)!.active, BOOK);
    await tapChild(page, `${BOOK}/goodsScro/goodTypeContent`, 6);
    expect(await text(page, `${BOOK}/infoPanel/propName`)).toBe('容 纳 :');
    await frames(page, 5);
    await shot(page, 'goods-handbook-bag.png');
    await tap(page, `${BOOK}/closePageBtn`);
    await untilNodes(page, { shown: [LOBBY], gone: [BOOK] });
  });

  part(1)('browses the boss handbook over the lobby and closes back to it', async () => {
    await tap(page, `${LOBBY}/rightMid_UI/allBossBtn`);
    await until(page, (boss) => __game.find(`${boss}/btnBg`)?.x === 557 && __game.find(`${boss}/bossScrowView`)!.y === -44, BOSS);
    expect(await page.evaluate((p) => __game.find(p)!.children.length, `${BOSS}/bossScrowView/bossHandContent`)).toBe(9);
    await frames(page, 5);
    await shot(page, 'boss-handbook.png');
    await tap(page, `${BOSS}/btnBg/closePageBtn`);
    await untilNodes(page, { shown: [LOBBY], gone: [BOSS] });
  });

  part(1)('the soldier in the raid wears the costume and the gun skin, with the helmet hidden', async () => {
    await dressed();
    await tap(page, `${LOBBY}/rightBottom_UI/startGameBtn`);
    await untilNodes(page, { shown: [`${RAID}/world/roleParent/player`] });
    const role = `${RAID}/world/roleParent/player`;
    const layer = (name: string) =>
      page.evaluate(([r, n]) => {
        const l = __game.find(r)!.find(n);
        return l && l.activeInHierarchy ? l.children.findIndex((c) => c.active) : -1;
      }, [role, name] as const);
    expect(await layer('skinsParent')).toBe(COSTUME_20);
    expect(await layer('helmetParent')).toBe(-1);
    expect(await layer('weaponsParent/pickGunSkinParent')).toBe(GROZA_SKIN);
  });
});
}
