/*
 * Exercises the bridge between the game and its Android host, along with the video requests and
 * small components built on it. boot() starts a scene around a FakeHost, or around none, and the
 * tests then compare the recorded host calls with the log lines and the callbacks that ran.
 * Outcomes travel the other way through published(), which plays the host calling back into the
 * game's global object. The bridge and the video service are singletons, so boot() resets both
 * before the start component runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ComponentClass } from '../../../src/engine/Component';
import { Node } from '../../../src/engine/Node';
import { Services } from '../../../src/engine/Services';
import { FakeHost } from '../../../src/engine/testing/FakeHost';
import { Harness } from '../../../src/engine/testing/Harness';
import { more } from '../../../src/game/ADManger/more';
import { PlatFormVideo } from '../../../src/game/ADManger/PlatFormVideo';
import { Platforms_Android } from '../../../src/game/ADManger/Platforms_Android';
import { SDKinit } from '../../../src/game/ADManger/SDKinit';
import { showiad } from '../../../src/game/ADManger/showiad';
import { yszc } from '../../../src/game/ADManger/yszc';

let h: Harness;

/** Boots a scene whose start component initialises the bridge, as the loading scene does. */
async function boot(host: FakeHost | null, edition: Partial<Pick<Platforms_Android, 'isHW' | 'ismore'>> = {}) {
  h = new Harness({ host });
  // Without these resets the ad type and a pending video request of an earlier test would carry
  // over into this one.
  Platforms_Android.reset();
  PlatFormVideo.reset();
  // The edition flags go on before h.run, because the start component picks the ad type from them
  // while it initialises.
  Object.assign(Platforms_Android.getInstance(), edition);
  const scene = new Node('Scene');
  scene.addChild(new Node('Canvas'));
  scene.getChildByName('Canvas')!.addComponent(SDKinit);
  h.run(scene);
  await h.step();
  return Platforms_Android.getInstance();
}

/** The bridge as the host sees it: the global object the game published. */
const published = () => Services.hostGlobal.Platforms_Android as Platforms_Android;

afterEach(() => h.dispose());

describe('host bridge off the host', () => {
  it('skips every host call, keeps type 3 and lets every video succeed before the call returns', async () => {
    const bridge = await boot(null);
    expect([bridge.isOnAndroid, bridge.gType]).toEqual([false, 3]);
    expect(h.lines()).toContain('检测到国内ggtype改为3');

    // a binding that shows up after start-up is still never called
    const late = new FakeHost();
    // Whether a host is present is settled at start-up, so replacing the service now must not
    // switch the bridge on.
    Services.host = late;
    const got: string[] = [];
    PlatFormVideo.getInstance().lookAd_GetReward('', '复活', () => got.push('ok'), () => got.push('fail'));
    expect(got).toEqual(['ok']);
    bridge.engterGame();
    bridge.gameOver();
    bridge.showInsertAd();
    // 31 s is long enough for two banner calls on a live host, as the table of types below shows,
    // so silence here also covers the banner timer.
    await h.seconds(31);
    expect(late.calls).toEqual([]);
  });
});

describe('host bridge on the host', () => {
  it.each([
    ['engterGame', 'engterGame'],
    ['gameOver', 'overGame'],
    ['yszc', 'yszc'],
    ['moreGame', 'moreGame'],
    ['showInsertAd', 'onShowInsertAD'],
    ['enterVivoGameCenter', 'enterVivoGameCenter'],
  ] as const)('%s calls the host method "%s" "()V" on the bridge class', async (op, method) => {
    const host = new FakeHost();
    const bridge = await boot(host);
    // Start-up has already asked for the ad type. Clearing the record leaves just the call made by
    // the operation under test.
    host.calls.length = 0;
    // The cast lets one line call operations with different parameter lists, and call() keeps the
    // bridge as this.
    (bridge[op] as (cb?: () => void) => void).call(bridge, () => {});
    expect(host.calls).toEqual([{ className: Platforms_Android.classPath, method, signature: '()V' }]);
  });

  // Types 1 and 3 show banners and type 0 shows none. An answer of 0 becomes 3 for the overseas
  // edition, and an answer that is no number also ends as 3.
  it.each([
    // host answer, overseas edition, gType, host calls in the first 31 s
    [3, false, 3, ['getGGType', 'onShowBannerAD', 'onShowBannerAD']],
    [1, false, 1, ['getGGType', 'onShowBannerAD', 'onShowBannerAD']],
    [0, false, 0, ['getGGType']],
    [0, true, 3, ['getGGType', 'onShowBannerAD', 'onShowBannerAD']],
    ['junk', false, 3, ['getGGType', 'onShowBannerAD', 'onShowBannerAD']],
  ] as const)('answer %s (overseas %s) gives type %s and banners by it', async (answer, isHW, gType, calls) => {
    const host = new FakeHost({ getGGType: answer });
    const bridge = await boot(host, { isHW });
    await h.seconds(31);
    expect(bridge.gType).toBe(gType);
    expect(host.methods()).toEqual(calls);
    expect(host.calls[0].signature).toBe('()I');
    expect(h.lines().includes('检测到海外包ggtype改为3')).toBe(isHW);
  });

  it('with type 0: no interstitial, and a video succeeds at once without asking the host', async () => {
    const host = new FakeHost({ getGGType: 0 });
    const bridge = await boot(host);
    const got: string[] = [];
    bridge.showInsertAd();
    PlatFormVideo.getInstance().lookAd_GetReward('', '金币', () => got.push('ok'));
    // The callback has run before lookAd_GetReward returns, so a caller must be ready for its
    // reward code to run in the middle of the request.
    expect(got).toEqual(['ok']);
    expect(host.methods()).toEqual(['getGGType']);
  });

  // What the host reports after a video request (possibly late, twice or out of order) and what the page sees.
  it.each([
    ['success', ['onVideoComplete'], ['ok']],
    ['success reported twice', ['onVideoComplete', 'onVideoComplete'], ['ok']],
    ['failure', ['onVideoFail'], ['fail']],
    ['failure, then a stray success', ['onVideoFail', 'onVideoComplete'], ['fail']],
    ['success, then a stray failure', ['onVideoComplete', 'onVideoFail'], ['ok']],
    ['no answer', [], []],
  ] as const)('a video whose host reports %s', async (_name, reports, expected) => {
    const host = new FakeHost();
    await boot(host);
    const got: string[] = [];
    PlatFormVideo.getInstance().lookAd_GetReward('', '礼包', () => got.push('ok'), () => got.push('fail'));
    // With a host that shows ads, nothing is settled until the host reports, so neither callback
    // may run during the request.
    expect(got).toEqual([]);
    expect(host.methods()).toContain('onShowVideoAD');
    // Reports come a second apart, and the first one settles the request. A later one finds
    // nothing pending, so a reward can't be granted twice or follow a failure.
    for (const r of reports) {
      await h.seconds(1);
      published()[r]();
    }
    expect(got).toEqual(expected);
  });

  it('a host that throws is reported, and a video it cannot start fails instead of hanging', async () => {
    class BrokenHost extends FakeHost {
      override callStaticMethod(className: string, method: string, signature: string): unknown {
        // Recording the call before throwing keeps it visible in host.calls, as with a working
        // host.
        super.callStaticMethod(className, method, signature);
        throw new Error(`no ${method}`);
      }
    }
    const bridge = await boot(new BrokenHost());
    // every host call fails and says so: the type query, the banners, the video
    h.expectError('host call getGGType failed: no getGGType').expectError('host call onShowBannerAD failed').expectError('host call onShowVideoAD failed: no onShowVideoAD');
    // With no answer to the type query the bridge falls back to type 3, so videos still go through
    // the host and reach the failure path below.
    expect(bridge.gType).toBe(3);
    const got: string[] = [];
    PlatFormVideo.getInstance().lookAd_GetReward('', '复活', () => got.push('ok'), () => got.push('fail'));
    // The thrown error settles the request within the call itself. Otherwise the page would wait
    // for a report that can't come.
    expect(got).toEqual(['fail']);
    expect(h.lines('error')).toContain('host call onShowVideoAD failed: no onShowVideoAD');
  });

  // There is one pending slot, not a queue: request b replaces a, so neither callback of a runs.
  it('two requests before the first outcome: the outcome runs the second request, once', async () => {
    await boot(new FakeHost());
    const got: string[] = [];
    const video = PlatFormVideo.getInstance();
    video.lookAd_GetReward('', 'a', () => got.push('a ok'), () => got.push('a fail'));
    video.lookAd_GetReward('', 'b', () => got.push('b ok'), () => got.push('b fail'));
    published().onVideoComplete();
    published().onVideoComplete();
    expect(got).toEqual(['b ok']);
  });

  // The pending request has to be cleared before its callback runs. Clearing it afterwards would
  // wipe out the request that the callback has just made.
  it('a success callback that asks for the next video keeps that request pending', async () => {
    await boot(new FakeHost());
    const got: string[] = [];
    const video = PlatFormVideo.getInstance();
    video.lookAd_GetReward('', 'first', () => {
      got.push('first');
      video.lookAd_GetReward('', 'second', () => got.push('second'));
    });
    published().onVideoComplete();
    published().onVideoComplete();
    // The third report finds no request left, so the list stays at two entries.
    published().onVideoComplete();
    expect(got).toEqual(['first', 'second']);
  });

  it('the side-bar reward reports the tap and grants nothing', async () => {
    await boot(new FakeHost());
    const video = PlatFormVideo.getInstance();
    let called = 0;
    // Both callbacks share one counter, so a call to either of them would show up.
    video.dealAllDYReward_Report('侧边栏', () => called++, () => called++);
    await h.seconds(1);
    expect(called).toBe(0);
    expect(video.reports).toEqual([{ event: 'DYreward', params: { desc: '侧边栏', state: '点击' } }]);
  });
});

describe('bridge components', () => {
  it('showiad asks for one interstitial per showing, even when the page hides within the delay', async () => {
    const host = new FakeHost();
    await boot(host);
    const page = new Node('SkinPage');
    // The component is added while the page is detached, so the wait begins when the page joins
    // the canvas.
    page.addComponent(showiad);
    const canvas = h.get('Canvas');
    canvas.addChild(page);
    await h.seconds(0.2);
    page.removeFromParent();
    await h.seconds(0.2);
    // 0.4 s after the first showing the request is still waiting, although the page left the
    // canvas at 0.2 s.
    expect(host.methods().filter((m) => m === 'onShowInsertAD')).toHaveLength(0);
    await h.seconds(0.2);
    // The second showing starts at 0.6 s. By 1.2 s both requests must have gone out, which also
    // proves that hiding the page did not cancel the first.
    canvas.addChild(page);
    await h.seconds(0.6);
    expect(host.methods().filter((m) => m === 'onShowInsertAD')).toHaveLength(2);
    expect(h.lines().filter((l) => l === '---------------ad')).toHaveLength(2);
  });

  // The overseas flag wins over ismore: with both set, the more-games button stays hidden too.
  it.each([
    // edition, privacy button shown, more-games button shown
    [{}, true, false],
    [{ ismore: true }, true, true],
    [{ isHW: true, ismore: true }, false, false],
  ])('edition %o: privacy button %s, more-games button %s', async (edition, privacyShown, moreShown) => {
    const host = new FakeHost();
    await boot(host, edition);
    const canvas = h.get('Canvas');
    for (const [name, type, x] of [['privacy', yszc, -200], ['more', more, 200]] as const) {
      const button = new Node(name);
      button.setContentSize(100, 60);
      // At x = -200 and 200 with a width of 100 the buttons don't overlap, so the press below can
      // reach the privacy button alone.
      button.x = x;
      button.addComponent(type as ComponentClass);
      canvas.addChild(button);
    }
    // The buttons set their visibility once their components run, which takes a frame.
    await h.step();
    expect([h.get('Canvas/privacy').active, h.get('Canvas/more').active]).toEqual([privacyShown, moreShown]);
    if (privacyShown) {
      await h.press('Canvas/privacy');
      expect(host.methods()).toContain('yszc');
    }
  });
});
