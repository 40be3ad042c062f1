import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { Services } from '../../engine/Services';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { PlatFormVideo } from '../ADManger/PlatFormVideo';
import { EventType } from '../Common/EventType';
import { DataSave } from '../Data/DataSave';
import { LifePoolData } from '../Data/LifePoolData';
import { AssetManager } from '../Manager/AssetManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { GameUtils } from '../Utils/GameUtils';
import { nextProgress, showProgress } from '../Utils/loadingProgress';
import { startOnlineDay } from '../Utils/onlineMinutes';
import { TipUtils } from '../Utils/TipUtils';

/** Shown when the pages cannot be loaded; the retry button loads them again. */
const LOAD_ERROR_TEXT = '资源加载失败，请检查网络后重试';

/**
 * The loading screen, and the game's whole start-up: it waits for the "prefabs"
 * and "audio" bundles, then in one frame starts the registry, the toasts, the
 * profile, the run-time flags, the pool fills and the day change. The registry's
 * progress moves the bar and the runner; on its completion the lobby is shown
 * and this screen destroys itself.
 *
 * Without the "prefabs" bundle there are no pages to go to: the screen then
 * stays, says so, and offers a retry instead of waiting for ever.
 */
export class Loading extends Component {
  loadProgress: ProgressBar | null = null;
  /** The runner that moves along the bar. */
  dog: Node | null = null;
  dog_LeftValX = -480;
  dogAllValX = 960;
  completedCount = 0;
  totalCount = 0;
  /** The highest fraction shown so far: the bar never moves back. */
  progress = 0;
  /** Holds the failure message and the retry button; hidden until a failure. */
  loadErrorPanel: Node | null = null;
  loadErrorLabel: Label | null = null;

  private started = false;
  private loading = false;

  protected override onLoad(): void {
    // The canvas is landscape by design; there is no orientation to request.
    this.node.zIndex = 5;
    showProgress(0, this.loadProgress, { node: this.dog, leftX: this.dog_LeftValX, travel: this.dogAllValX });
    if (this.loadErrorPanel) this.loadErrorPanel.active = false;
    this.onInit();
  }

  protected override onEnable(): void {
    EventManager.on(EventType.LAUNCH_PROGRESS, this.onProgress, this);
    EventManager.on(EventType.LAUNCH_COMPLETED, this.onCompletePro, this);
  }

  protected override onDisable(): void {
    EventManager.off(EventType.LAUNCH_PROGRESS, this.onProgress, this);
    EventManager.off(EventType.LAUNCH_COMPLETED, this.onCompletePro, this);
  }

  /** The start-up sequence; returns at once, the bundles arrive in later frames. */
  onInit(): void {
    this.loadAsset(() => this.startServices());
  }

  /**
   * Loads "prefabs", then "audio", then calls `onLoaded`. A failed "audio" only
   * costs the sounds; a failed "prefabs" stops here with the retry offer.
   */
  loadAsset(onLoaded: () => void): void {
    if (this.loading) return;
    this.loading = true;
    const all = this.timer('load all assets time');
    const ui = this.timer('load all ui assets time');
    AssetManager.loadBundle(AssetManager.BundleName.PREFABS, (prefabs) => {
      ui();
      if (!prefabs) {
        this.loading = false;
        this.showLoadError();
        return;
      }
      const audio = this.timer('load all audio assets time');
      AssetManager.loadBundle(AssetManager.BundleName.AUDIO, () => {
        audio();
        all();
        this.loading = false;
        onLoaded();
      });
    });
  }

  /** Handler of the retry button. */
  onRetry(): void {
    if (this.loadErrorPanel) this.loadErrorPanel.active = false;
    if (this.started) this.startRegistry();
    else this.onInit();
  }

  /** A new day of the month resets today's played minutes and claimed online rewards. */
  updateHasPlayGameTime(): void {
    startOnlineDay();
  }

  /** Handler of "LAUNCH_PROGRESS". */
  onProgress(completedCount: number, totalCount: number): void {
    this.completedCount = completedCount;
    this.totalCount = totalCount;
    this.progress = nextProgress(this.progress, completedCount, totalCount);
    showProgress(this.progress, this.loadProgress, { node: this.dog, leftX: this.dog_LeftValX, travel: this.dogAllValX });
  }

  /** Handler of "LAUNCH_COMPLETED": over to the lobby. */
  onCompletePro(): void {
    PlatFormVideo.getInstance().ReportAnalytics('loading', { desc: '加载界面数据', state: '加载成功' });
    UIManager.showPage(UIManager.pageName.STARTPAGE);
    this.node.destroy();
  }

  /** Everything after the bundles, in one frame, so the profile is read before the registry completes. */
  private startServices(): void {
    if (this.started) return;
    this.started = true;
    this.startRegistry();
    TipUtils.onInit();
    DataSave.getInstance().readSaveData();
    GameUtils.isStopMusic = false;
    GameUtils.isStopSound = false;
    GameUtils.isFirstInGame = true;
    LifePoolData.getInstance().initAllPool();
    this.updateHasPlayGameTime();
  }

  private startRegistry(): void {
    UIManager.onInit(() => this.showLoadError());
  }

  private showLoadError(): void {
    if (this.loadErrorLabel) this.loadErrorLabel.string = LOAD_ERROR_TEXT;
    if (this.loadErrorPanel) this.loadErrorPanel.active = true;
  }

  /** A console timer on the device clock; calling the result logs the time spent. */
  private timer(name: string): () => void {
    const start = Services.clock.now();
    return () => console.log(`${name}: ${Services.clock.now() - start}ms`);
  }
}
