import { Engine } from '../../engine/Engine';
import { Services } from '../../engine/Services';
import { registerReset } from '../../engine/StateReset';

type Callback = (() => void) | null;

/** What a host call that threw gives back. */
const HOST_CALL_FAILED = Symbol('host call failed');
type ValueCallback = ((value: unknown) => void) | null;

/**
 * The bridge to the Android host: calls the host's static methods by name and
 * signature, and receives the host's callbacks through the global object
 * `Platforms_Android`. Off the host (no binding in `Services.host`) every host
 * call is skipped and every rewarded video succeeds at once.
 */
export class Platforms_Android {
  /**
   * The host's bridge class, the target of every host call. The host
   * application fixes it; a build for another host changes it here, or sets
   * `classname` on the instance before `onInit`.
   */
  static classPath = 'org/quorvane/host/GameBridge';
  /** Name of the global object through which the host calls back. */
  static readonly GLOBAL_NAME = 'Platforms_Android';

  private static instance: Platforms_Android | null = null;

  /** Advertisement type: 0 no banner or interstitial and videos succeed at once; 1 also allows `showInsertAdg1`. */
  gType = 3;
  hasinit = false;
  /** Overseas edition: forces `gType` 3 and hides the privacy-policy and more-games buttons. */
  isHW = false;
  /** Milliseconds from a `showiad` node's showing to its interstitial request. */
  delay = 500;
  /** The more-games button and `showInsertAdg1` are allowed. */
  ismore = false;
  /** Banner flag kept by `showbanbutan`; nothing reads it. */
  isban = true;
  classname = Platforms_Android.classPath;
  /** Running inside the host; settled by the first `onInit`. */
  isOnAndroid = false;

  cb_videoComplete: Callback = null;
  cb_videoFalse: Callback = null;
  cb_videoClose: Callback = null;
  cb_videoShow: Callback = null;
  cb_paysuc: ValueCallback = null;
  ordercallback: ValueCallback = null;
  evgcsuccb: Callback = null;

  /** The one bridge, made (and published on the host's global scope) on first use. */
  static getInstance(): Platforms_Android {
    if (!this.instance) {
      this.instance = new Platforms_Android();
      this.instance.publish();
    }
    return this.instance;
  }

  /** Drops the bridge so the next `getInstance` starts a fresh one (a new run: tests, the headless runner). */
  static reset(): void {
    this.instance = null;
  }

  /** Puts this bridge on the host's global scope as `Platforms_Android`. */
  publish(): void {
    Services.hostGlobal[Platforms_Android.GLOBAL_NAME] = this;
  }

  /**
   * Start-up of the bridge. The first call detects the host, asks it for the
   * advertisement type and runs `callback`; every call shows a banner now and
   * again 30 s later. Needs a running engine (the second banner is an engine timeout).
   */
  onInit(callback?: () => void): void {
    // the host's global scope may have been installed after this module loaded
    this.publish();
    if (!this.hasinit) {
      this.hasinit = true;
      this.isOnAndroid = Services.host !== null;
      this.InitGetGGType();
      callback?.();
    }
    this.showBanner();
    Engine.current.setTimeout(() => this.showBanner(), 30000);
  }

  InitGetGGType(): void {
    if (this.isOnAndroid) {
      const raw = this.callHost('getGGType', '()I');
      const answer = typeof raw === 'symbol' ? NaN : Number(raw);
      // an answer that is no number counts as a full advertising host
      this.gType = Number.isFinite(answer) ? answer : 3;
      if (this.isHW) {
        this.gType = 3;
        console.log('检测到海外包ggtype改为3');
      }
      return;
    }
    console.log(this.isHW ? '检测到海外包ggtype改为3' : '检测到国内ggtype改为3');
  }

  showBanner(): void {
    if (this.gType !== 0) this.callHost('onShowBannerAD', '()V');
    else this.noteNoAds('banner');
  }

  showInsertAd(): void {
    if (this.gType !== 0) this.callHost('onShowInsertAD', '()V');
    else this.noteNoAds('interstitial');
  }

  showInsertAdg1(): void {
    if (!this.ismore) return;
    if (this.gType === 1) this.callHost('onShowInsertAD', '()V');
    else this.noteNoAds('interstitial');
  }

  /**
   * Asks for a rewarded video. The callbacks replace those of a video still
   * pending. Off the host, or with `gType` 0, the success runs before this
   * returns; otherwise the host reports the outcome later through the global object.
   */
  showRewardedVideo(onSuccess: Callback, onFailure: Callback = null, onClose: Callback = null, onShow: Callback = null): void {
    this.cb_videoComplete = onSuccess;
    this.cb_videoFalse = onFailure;
    this.cb_videoClose = onClose;
    this.cb_videoShow = onShow;
    if (this.isOnAndroid) {
      if (this.gType === 0) {
        this.noteNoAds('video');
        this.onVideoComplete();
        return;
      }
      // a host that cannot start the video has failed it: the page must not wait for ever
      if (this.callHost('onShowVideoAD', '()V') === HOST_CALL_FAILED) this.onVideoFail();
      return;
    }
    this.onVideoComplete();
  }

  engterGame(): void {
    this.callHost('engterGame', '()V');
  }

  gameOver(): void {
    this.callHost('overGame', '()V');
  }

  yszc(): void {
    this.callHost('yszc', '()V');
  }

  moreGame(): void {
    this.callHost('moreGame', '()V');
  }

  enterVivoGameCenter(callback: Callback): void {
    this.evgcsuccb = callback;
    if (this.isOnAndroid) this.callHost('enterVivoGameCenter', '()V');
    else this.enterVivoGameCenterSucccess();
  }

  enterVivoGameCenterSucccess(): void {
    this.evgcsuccb?.();
  }

  getGGType(): number {
    return this.gType;
  }

  // ---- receivers the host calls on the global object. A video's outcome
  // (success or failure) reaches the request once: it ends the request, so a
  // repeated or late report finds nothing to call.

  /** The host: the rewarded video was watched to the end. */
  onVideoComplete(): void {
    const success = this.cb_videoComplete;
    this.endVideoOutcome();
    success?.();
  }

  /** The host: the rewarded video failed or was abandoned. */
  onVideoFail(): void {
    const failure = this.cb_videoFalse;
    this.endVideoOutcome();
    failure?.();
  }

  /** The host: the rewarded video was closed. */
  onVideoClose(): void {
    const close = this.cb_videoClose;
    this.cb_videoClose = null;
    close?.();
  }

  /** The host: the rewarded video started showing. */
  onVideoShow(): void {
    const show = this.cb_videoShow;
    this.cb_videoShow = null;
    show?.();
  }

  /** The host: a payment succeeded. */
  paySuccess(value: unknown): void {
    this.cb_paysuc?.(value);
  }

  /** The host: the result of an order. */
  orderResult(value: unknown): void {
    this.ordercallback?.(value);
  }

  // cleared before the callback runs, so a callback that asks for the next video keeps its new request
  private endVideoOutcome(): void {
    this.cb_videoComplete = null;
    this.cb_videoFalse = null;
  }

  private noteNoAds(what: string): void {
    console.log(`ggtype为0,不展示${what}`);
  }

  /** Calls the host's bridge class; skipped off the host. A host that throws is reported, and the game goes on. */
  private callHost(method: string, signature: string): unknown {
    const host = Services.host;
    if (!this.isOnAndroid || !host) return undefined;
    try {
      return host.callStaticMethod(this.classname, method, signature);
    } catch (error) {
      console.error(`host call ${method} failed:`, error instanceof Error ? error.message : String(error));
      return HOST_CALL_FAILED;
    }
  }
}

registerReset('boot', 'Platforms_Android', Platforms_Android, () => Platforms_Android.reset());

// the host may call back as soon as the game's modules are loaded
Platforms_Android.getInstance();
