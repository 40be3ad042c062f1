import { TouchEvent } from '../../engine/input/Touch';
import type { Node } from '../../engine/Node';
import type { SpriteFrame } from '../../engine/Prefab';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { BasePage } from '../Common/BasePage';
import { DataSave } from '../Data/DataSave';
import { mapRowById } from '../Data/mapsData';
import { AudioManager } from '../Manager/AudioManager';
import { UIManager } from '../Manager/UIManager';

/** Map ids the five map buttons stand for, by their text argument. */
const MAP_KEYS: readonly string[] = ['map_1', 'map_2', 'map_3', 'map_4', 'map_5'];
/** Taps on the map picture that open the credit panel. */
const CREDIT_TAPS = 10;
const CREDIT_SECONDS = 10;

/**
 * The map choice: five map buttons, the chosen map's picture, name, loot stars
 * and danger marks. A choice is saved the moment it is tapped, whether or not a
 * raid follows. Ten taps on the map picture show the credits for 10 s.
 */
export class SelectMapPage extends BasePage {
  mapBtn_1: Node | null = null;
  mapBtn_2: Node | null = null;
  mapBtn_3: Node | null = null;
  mapBtn_4: Node | null = null;
  mapBtn_5: Node | null = null;
  /** The chosen map's large picture; its node is also the credits' hot spot. */
  mapSpr: Sprite | null = null;
  mapSprFrame: SpriteFrame[] = [];
  mapName: Sprite | null = null;
  mapNameFrame: SpriteFrame[] = [];
  /** The chosen map's name in text, on the name plate. */
  mapNameLab: Label | null = null;
  goodLevStars: Node | null = null;
  dangerLevParent: Node | null = null;
  /** The hidden credit panel. */
  company: Node | null = null;

  currentSelectMap = 0;
  clickTimes = 0;

  // owning the touch start makes the touch (and so its end) the picture's
  private readonly onPictureTouchStart = (): void => {};
  private readonly hideCompany = (): void => {
    if (this.company) this.company.active = false;
    this.clickTimes = 0;
  };

  protected override onEnable(): void {
    super.onEnable();
    this.mapSpr?.node.on(TouchEvent.START, this.onPictureTouchStart, this);
    this.mapSpr?.node.on(TouchEvent.END, this.onClickCompany, this);
    this.initData();
  }

  protected override onDisable(): void {
    this.mapSpr?.node.targetOff(this);
  }

  initData(): void {
    AudioManager.playEffect_1(AudioManager.audioName.openPage);
    if (this.company) this.company.active = false;
    this.currentSelectMap = DataSave.getInstance().getMap_Useing();
    this.showMapBtnSelect();
    this.updateMapInfo();
  }

  /** Marks the chosen map's button alone. */
  showMapBtnSelect(): void {
    this.mapButtons().forEach((button, i) => {
      const mark = button?.getChildByName('select');
      if (mark) mark.active = i + 1 === this.currentSelectMap;
    });
  }

  /** Picture, name, and the loot stars (map + 1) and danger marks (map) of the chosen map. */
  updateMapInfo(): void {
    const index = this.currentSelectMap - 1;
    const picture = this.mapSprFrame[index];
    if (this.mapSpr && picture) this.mapSpr.spriteFrame = picture;
    const namePlate = this.mapNameFrame[index];
    if (this.mapName && namePlate) this.mapName.spriteFrame = namePlate;
    if (this.mapNameLab) this.mapNameLab.string = mapRowById(index + 1)?.mapName ?? '';
    showFirst(this.goodLevStars, this.currentSelectMap + 1);
    showFirst(this.dangerLevParent, this.currentSelectMap);
  }

  /** A map button ("map_1" … "map_5"): chooses the map and saves it at once; any other text changes nothing. */
  onClickSelectMap(_event: unknown, customEventData: string): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
    const mapId = MAP_KEYS.indexOf(customEventData) + 1;
    if (mapId === 0) return;
    this.currentSelectMap = mapId;
    DataSave.getInstance().updateMapUseing(mapId);
    this.showMapBtnSelect();
    this.updateMapInfo();
  }

  /** Back to the lobby, which reloads the current map from the profile. */
  onCloseSelectPage(): void {
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    UIManager.hidePage(UIManager.pageName.SelectMapPage);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
  }

  /** A tap on the map picture; the tenth shows the credits for a while, later taps are ignored until they hide. */
  onClickCompany(): void {
    if (this.clickTimes >= CREDIT_TAPS) return;
    this.clickTimes++;
    if (this.clickTimes < CREDIT_TAPS) return;
    if (this.company) this.company.active = true;
    this.scheduleOnce(this.hideCompany, CREDIT_SECONDS);
  }

  private mapButtons(): Array<Node | null> {
    return [this.mapBtn_1, this.mapBtn_2, this.mapBtn_3, this.mapBtn_4, this.mapBtn_5];
  }
}

/** Shows the first `count` children of a row and hides the rest. */
function showFirst(row: Node | null, count: number): void {
  row?.children.forEach((child, i) => (child.active = i < count));
}
