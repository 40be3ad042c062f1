import type { Vec2 } from '../../engine/math';
import type { Node } from '../../engine/Node';
import { Services } from '../../engine/Services';
import { MapLoot } from '../Game/loot/MapLoot';
import { PropBox } from '../Game/loot/PropBox';
import { ROLE_NODE_NAME } from '../Game/raidContracts';
import { soldierOf } from '../Game/roles/RaidRole';
import { AudioManager } from '../Manager/AudioManager';
import { ActionSystem } from '../Utils/ActionSystem';
import { GameUtils } from '../Utils/GameUtils';
import { setActive } from '../Utils/nodeSwitch';
import type { GamePage } from './GamePage';

/** Maps with loot boxes and an air drop; the boss prison has neither. */
const LAST_LOOT_MAP = 5;
const AIR_DROP_DELAY = 30;
const PLANE_SOUND_DELAY = 1;
const PLANE_START: Vec2 = { x: 2382, y: 2388 };
const PLANE_DROP: Vec2 = { x: 1, y: 411 };
const PLANE_END: Vec2 = { x: -2449, y: -2565 };
const PLANE_LEG_SECONDS = 10;
const AIR_DROP_START: Vec2 = { x: 82, y: 677 };
const AIR_DROP_FALL_SECONDS = 1;
const TIP_FADE_SECONDS = 0.5;

/**
 * The raid page's map loot and air drop: the loot boxes filled at set-up, and
 * 30 s later, for a soldier who is alive, the plane that crosses the map and
 * drops one more box of high-priced valuables. It works on the page's fields
 * (`plane`, `airDrop`, `planeTips`, `planePosArr`, `highPriceSellGoodsArr`,
 * `mapLoot`) and runs on the page's timers, so they end with the page.
 */
export class RaidAirDrop {
  private readonly start = (): void => this.startAirDrop();
  private readonly fly = (): void => this.flyPlane();

  constructor(private readonly page: GamePage) {}

  /** Set-up: the plane and the drop hidden at their start, then on maps 1 to 5 the boxes filled and the drop armed. */
  arm(): void {
    const page = this.page;
    page.plane = page.planeParent?.getChildByName('plane') ?? null;
    page.airDrop = page.airDropParent?.getChildByName('airDrop') ?? null;
    if (page.plane) {
      page.plane.setPosition(PLANE_START.x, PLANE_START.y);
      page.plane.active = false;
    }
    if (page.airDrop) {
      page.airDrop.active = false;
      page.airDrop.setPosition(AIR_DROP_START.x, AIR_DROP_START.y);
    }
    if (GameUtils.currentMap >= 1 && GameUtils.currentMap <= LAST_LOOT_MAP) {
      const props = page.mapNode?.getChildByName('propsParent');
      if (props) page.createPropBoxs(props);
      page.scheduleOnce(this.start, AIR_DROP_DELAY);
    }
  }

  /** Fills every loot box among the node's children by its own type; children without a box are skipped. */
  createPropBoxs(parent: Node): void {
    this.page.allocaWeapon_ByLev();
    const loot = this.page.mapLoot!;
    parent.children.forEach((child, index) => {
      const box = child.getComponent(PropBox);
      if (!box) return;
      const fill = loot.fillMapBox(box.getBoxType());
      if (fill) box.initData(box.getBoxType(), fill.level, index, fill.ids, fill.counts, false);
    });
  }

  /** 30 s after set-up: only for a soldier who is alive, and only this once. */
  private startAirDrop(): void {
    if (!this.isSoldierAlive()) return;
    const page = this.page;
    GameUtils.isCanLeaveGame = true;
    if (page.planeTips) {
      page.planeTips.opacity = 0;
      page.planeTips.active = true;
      ActionSystem.fadeOut(page.planeTips, TIP_FADE_SECONDS, 0, 255, 0);
    }
    page.highPriceSellGoodsArr = MapLoot.highPricePositions();
    page.scheduleOnce(this.fly, PLANE_SOUND_DELAY);
  }

  private flyPlane(): void {
    AudioManager.playEffect_1(AudioManager.audioName.plane, undefined, true);
    const plane = this.page.plane;
    if (!plane) return;
    plane.active = true;
    ActionSystem.move_Simper(plane, PLANE_LEG_SECONDS, PLANE_START, PLANE_DROP, 0, () => this.dropAirBox());
  }

  private dropAirBox(): void {
    const page = this.page;
    const drop = page.airDrop;
    if (drop) {
      drop.active = true;
      const box = drop.getComponent(PropBox);
      if (box) {
        const fill = (page.mapLoot ?? new MapLoot(GameUtils.currentMap, Services.random)).fillAirDrop(page.highPriceSellGoodsArr);
        box.initData(2, fill.level, 0, fill.ids, fill.counts, true);
      }
      const landing = page.planePosArr[Math.round(2 * Services.random.next())];
      ActionSystem.move_Simper(drop, AIR_DROP_FALL_SECONDS, AIR_DROP_START, landing, 0, () => setActive(page.planeTips, false));
    }
    const plane = page.plane;
    if (!plane) return;
    ActionSystem.move_Simper(plane, PLANE_LEG_SECONDS, PLANE_DROP, PLANE_END, 0, () => {
      plane.active = false;
      AudioManager.stopOneEffect(AudioManager.audioName.plane);
    });
  }

  /**
   * The role is the soldier and not dead. The stand-in body without a soldier
   * component counts as a living soldier.
   */
  private isSoldierAlive(): boolean {
    const role = this.page.playerNode;
    if (!role || !role.isValid || GameUtils.isOnMeChaRole || role.name !== ROLE_NODE_NAME.soldier) return false;
    const soldier = soldierOf(role);
    return !soldier || !soldier.getIsDie();
  }
}
