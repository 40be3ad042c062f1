import type { Node } from '../../engine/Node';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { BasePage } from '../Common/BasePage';
import { EventType } from '../Common/EventType';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { nextProgress, showProgress } from '../Utils/loadingProgress';

/**
 * The map-loading page between the lobby and the raid: a bar, a percentage and
 * a runner that follow the map bundle's progress and never move back. When
 * the map instance exists it hands over to the raid page. It listens only
 * while shown, so each raid's load reaches exactly one loading page.
 */
export class LoadMapPage extends BasePage {
  loadPro: ProgressBar | null = null;
  loadingDec: Label | null = null;
  /** The runner that travels along the bar. */
  dog: Node | null = null;
  /** Runner x at progress 0. */
  dog_LeftValX = -480;
  /** Distance the runner travels from progress 0 to 1. */
  dogAllValX = 960;
  completedCount = 0;
  totalCount = 0;
  /** The highest fraction shown so far. */
  progress = 0;

  protected override onEnable(): void {
    super.onEnable();
    EventManager.on(EventType.LOADMAPPROGRESS, this.onProgress, this);
    EventManager.on(EventType.COMLOADMAP, this.onCompletePro, this);
    this.initData();
  }

  protected override onDisable(): void {
    EventManager.off(EventType.LOADMAPPROGRESS, this.onProgress, this);
    EventManager.off(EventType.COMLOADMAP, this.onCompletePro, this);
  }

  initData(): void {
    this.progress = 0;
    this.show();
  }

  /** Handler of "LOADMAPPROGRESS". */
  onProgress(completedCount: number, totalCount: number): void {
    this.completedCount = completedCount;
    this.totalCount = totalCount;
    this.progress = nextProgress(this.progress, completedCount, totalCount);
    this.show();
  }

  /** Handler of "COMLOADMAP": over to the raid page, which takes the map instance. */
  onCompletePro(): void {
    UIManager.hidePage(UIManager.pageName.LoadMapPage);
    UIManager.showPage(UIManager.pageName.GAMEPAGE);
  }

  private show(): void {
    showProgress(this.progress, this.loadPro, { node: this.dog, leftX: this.dog_LeftValX, travel: this.dogAllValX });
    if (this.loadingDec) this.loadingDec.string = `正在构建地图${Math.floor(100 * this.progress)}%`;
  }
}
