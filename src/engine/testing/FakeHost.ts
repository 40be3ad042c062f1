import { Services, type HostBinding } from '../Services';

export interface HostCall {
  className: string;
  method: string;
  signature: string;
}

/** The host's answer to a rewarded video: watched to the end, or failed. */
export type VideoOutcome = 'ok' | 'fail';

/** The host method that starts a rewarded video. */
const SHOW_VIDEO = 'onShowVideoAD';

/**
 * A stand-in for the Android host: records every call and answers from a table
 * ("getGGType" → an integer). A rewarded video that the game asks for stays
 * pending until `answerVideo` reports its outcome through the game's published
 * bridge object (`receiver` on `Services.hostGlobal`), as the host does, late;
 * tests may also drive the bridge's callbacks themselves (twice, out of turn).
 */
export class FakeHost implements HostBinding {
  readonly calls: HostCall[] = [];
  readonly answers: Record<string, unknown>;
  /** Name of the global object through which the host reports back. */
  receiver = 'Platforms_Android';
  private videos = 0;

  constructor(answers: Record<string, unknown> = { getGGType: 3 }) {
    this.answers = { ...answers };
  }

  /** A host that reports advertisement type `adType` (0: no adverts, every video succeeds at once). */
  static withAdType(adType: number): FakeHost {
    return new FakeHost({ getGGType: adType });
  }

  callStaticMethod(className: string, methodName: string, signature: string): unknown {
    this.calls.push({ className, method: methodName, signature });
    if (methodName === SHOW_VIDEO) this.videos++;
    return this.answers[methodName];
  }

  /** Names of the methods called, in order. */
  methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  /** Rewarded videos asked for and not yet answered. */
  get pendingVideos(): number {
    return this.videos;
  }

  /**
   * Answers the oldest pending video through the published bridge object, as the
   * host would once the player has watched it (or given up). Returns false, and
   * calls nothing, when no video is pending or the bridge object is missing.
   */
  answerVideo(outcome: VideoOutcome): boolean {
    if (this.videos === 0) return false;
    const bridge = Services.hostGlobal[this.receiver] as Record<string, unknown> | undefined;
    const report = bridge?.[outcome === 'ok' ? 'onVideoComplete' : 'onVideoFail'];
    if (typeof report !== 'function') return false;
    this.videos--;
    report.call(bridge);
    return true;
  }
}
