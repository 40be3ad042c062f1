import { Platforms_Android } from './Platforms_Android';
import { registerReset } from '../../engine/StateReset';

type Callback = (() => void) | null | undefined;

/** One call of the analytics hook, as kept for inspection. */
export interface AnalyticsReport {
  event: string;
  params: Record<string, unknown>;
}

/**
 * The rewarded-video facade every page uses, and the analytics hook. A reward
 * is granted only in the success callback; off the host, or when the host's
 * advertisement type is 0, the success runs before the call returns.
 */
export class PlatFormVideo {
  private static instance: PlatFormVideo | null = null;
  /** The most recent analytics reports (the hook sends nothing anywhere). */
  readonly reports: AnalyticsReport[] = [];

  static getInstance(): PlatFormVideo {
    return (this.instance ??= new PlatFormVideo());
  }

  /** Drops the facade so the next `getInstance` starts a fresh one (a new run: tests, the headless runner). */
  static reset(): void {
    this.instance = null;
  }

  /** Shows a rewarded video; `onSuccess` or `onFailure` runs by its outcome. The key and reason are not used. */
  lookAd_GetReward(_key: string, _reason: string, onSuccess: Callback, onFailure?: Callback): void {
    Platforms_Android.getInstance().showRewardedVideo(
      () => onSuccess?.(),
      () => onFailure?.(),
    );
  }

  lookAd_GetHint(key: string, callback: Callback): void {
    this.videoFor(key, callback);
  }
  lookAd_AddTime(key: string, callback: Callback): void {
    this.videoFor(key, callback);
  }
  lookAd_UnLockLev(key: string, callback: Callback): void {
    this.videoFor(key, callback);
  }
  lookAd_GetPower(key: string, callback: Callback): void {
    this.videoFor(key, callback);
  }
  lookAd_GetTimeWei(key: string, callback: Callback): void {
    this.videoFor(key, callback);
  }
  lookAd_GetKey(key: string, callback: Callback): void {
    this.videoFor(key, callback);
  }
  lookAd_GetRoulette(key: string, callback: Callback): void {
    this.videoFor(key, callback);
  }
  lookAd_ResurGame(key: string, callback: Callback): void {
    this.videoFor(key, callback);
  }
  lookAd_JumpLevel(key: string, callback: Callback): void {
    this.videoFor(key, callback);
  }
  lookAd_DoubleReward(key: string, callback: Callback): void {
    this.videoFor(key, callback);
  }
  lookAd_GetSkin(key: string, callback: Callback): void {
    this.videoFor(key, callback);
  }

  /** The analytics hook: it has no effect on the game; the last 100 reports are kept. */
  ReportAnalytics(event: string, params: Record<string, unknown> = {}): void {
    this.reports.push({ event, params: { ...params } });
    if (this.reports.length > 100) this.reports.shift();
  }

  /** The side-bar reward: reports the tap, then asks the side-bar service, which grants nothing here. */
  dealAllDYReward_Report(desc: string, onSuccess: Callback, onFailure: Callback): void {
    this.ReportAnalytics('DYreward', { desc, state: '点击' });
    this.dealAllDYReward(
      desc,
      () => {
        this.ReportAnalytics('DYreward', { desc, state: '成功' });
        onSuccess?.();
      },
      () => {
        this.ReportAnalytics('DYreward', { desc, state: '失败' });
        onFailure?.();
      },
    );
  }

  /** The platform's side-bar reward call; this platform has none, so neither callback ever runs. */
  dealAllDYReward(_desc: string, _onSuccess: () => void, _onFailure: () => void): void {}

  private videoFor(_key: string, callback: Callback): void {
    Platforms_Android.getInstance().showRewardedVideo(() => callback?.());
  }
}

registerReset('boot', 'PlatFormVideo', PlatFormVideo, () => PlatFormVideo.reset());
