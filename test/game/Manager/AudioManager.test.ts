/*
 * Checks music and effects against the harness's audio log, with clips loaded from a real bundle.
 * A clip arrives some time after it is first asked for, so the tests step the harness between a
 * request and its sound, and some cases stop or replace a sound in that gap. The manager keeps its
 * maps and current music in static state, which is why it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node';
import { Harness } from '../../../src/engine/testing/Harness';
import { AudioManager } from '../../../src/game/Manager/AudioManager';
import { GameUtils } from '../../../src/game/Utils/GameUtils';

describe('AudioManager', () => {
  let h: Harness;
  // Counts starts over the whole test, including sounds that have ended since.
  const played = (kind: 'music' | 'effect', name: string) => h.audio.log.filter(([k, n]) => k === kind && n === name).length;

  beforeEach(async () => {
    h = new Harness();
    h.run(new Node('Scene'));
    AudioManager.reset();
    GameUtils.isStopMusic = false;
    h.engine.assets.register('audio', () => import('../../../src/content/audio/index'));
    let loaded = false;
    // A failed load leaves `loaded` false, so the wait below does not take it for a success.
    h.engine.assets.loadBundle('audio', (error) => (loaded = !error));
    await h.until(() => loaded);
  });
  afterEach(() => h.dispose());

  it('starts a music once per key, again after a stop, and never while music is muted', async () => {
    AudioManager.playMusic('mainBgm', true, 1);
    AudioManager.playMusic('mainBgm', true, 1);
    await h.step(2);
    // Asked again after the clip has arrived: the key is still the current music, so it is not
    // restarted.
    AudioManager.playMusic('mainBgm', true, 1);
    await h.step(2);
    expect(played('music', 'mainBgm')).toBe(1);
    expect(h.audio.isPlaying(AudioManager.musicID)).toBe(true);
    expect(AudioManager.audioMap.has('mainBgm')).toBe(false);

    AudioManager.stopMusic();
    expect([AudioManager.currMusic, h.audio.playingIds()]).toEqual(['', []]);
    AudioManager.playMusic('mainBgm', true, 0);
    await h.step(2);
    expect(played('music', 'mainBgm')).toBe(2);
    // The volume passed was 0, yet the music ends up at 1.
    expect(h.audio.getMusicVolume()).toBe(1);
    expect(h.lines()).toContain('play music mainBgm true');

    AudioManager.stopMusic();
    GameUtils.isStopMusic = true;
    AudioManager.playMusic('mainBgm', true, 1);
    await h.step(2);
    expect(played('music', 'mainBgm')).toBe(2);
  });

  it('plays an effect after its clip arrives, then from the cache at once, and calls its finish callback when it ends', async () => {
    let finished = 0;
    AudioManager.playEffect_1('drawReward', () => finished++);
    expect(played('effect', 'drawReward')).toBe(0);
    await h.step();
    expect(played('effect', 'drawReward')).toBe(1);
    const id = AudioManager.effectKeyIdMap.get('drawReward')!;
    expect(AudioManager.effectID).toBe(id);

    // Played without a callback, so `finished` must stay at 1 even though two plays end.
    AudioManager.playEffect_1('drawReward');
    expect(played('effect', 'drawReward')).toBe(2);
    await h.seconds(3);
    expect(finished).toBe(1);
  });

  it('a looping effect runs until stopped; of two under one key only the second can be stopped', async () => {
    AudioManager.playEffect_1('plane', undefined, true);
    await h.step();
    // Kept here because the second play under this key replaces the id in the map.
    const first = AudioManager.effectKeyIdMap.get('plane')!;
    await h.seconds(10);
    expect(h.audio.isPlaying(first)).toBe(true);

    AudioManager.playEffect_1('plane', undefined, true);
    const second = AudioManager.effectKeyIdMap.get('plane')!;
    AudioManager.stopOneEffect('plane');
    // The first stop removed the key, so this one finds nothing and the older loop plays on.
    AudioManager.stopOneEffect('plane');
    expect([h.audio.isPlaying(first), h.audio.isPlaying(second), AudioManager.effectKeyIdMap.has('plane')]).toEqual([true, false, false]);
  });

  // A stop issued while the clip is still on its way must win, or a looping sound could never be stopped.
  it.each([
    ['an effect stopped before its clip arrives', () => { AudioManager.playEffect_1('plane', undefined, true); AudioManager.stopOneEffect('plane'); }, [['plane', 0]]],
    ['of two first uses, the stop cancels the later one', () => { AudioManager.playEffect_1('plane', undefined, true); AudioManager.playEffect_1('plane', undefined, true); AudioManager.stopOneEffect('plane'); }, [['plane', 1]]],
    ['music stopped before its clip arrives', () => { AudioManager.playMusic('mainBgm', true, 1); AudioManager.stopMusic(); }, [['mainBgm', 0]]],
    ['music replaced before its clip arrives', () => { AudioManager.playMusic('mainBgm', true, 1); AudioManager.playMusic('gameMusicBg', true, 1); }, [['mainBgm', 0], ['gameMusicBg', 1]]],
  ] as const)('%s', async (_name, act, expected) => {
    // Runs the whole sequence before any step, so the stop or the replacement comes while the
    // clips are still on their way.
    act();
    await h.step(3);
    for (const [clip, count] of expected) expect(h.audio.log.filter(([, n]) => n === clip).length).toBe(count);
    // The counts add up to the sounds that should still be running, as the clips in these rows
    // loop.
    expect(h.audio.playingIds().length).toBe(expected.reduce((s, [, c]) => s + c, 0));
    // A sound that survived must still be reachable once it has started.
    AudioManager.stopOneEffect('plane');
    AudioManager.stopMusic();
    expect(h.audio.playingIds()).toEqual([]);
  });

  it('a clip that is not in the bundle plays nothing and lets the music be asked for again', async () => {
    AudioManager.playEffect_1('noSuchClip');
    AudioManager.playMusic('noSuchMusic', true, 1);
    await h.step(2);
    expect(h.audio.log).toEqual([]);
    // The failed key is cleared; if it stayed current, asking for it again would count as already
    // playing.
    expect(AudioManager.currMusic).toBe('');
    expect(h.lines('warn').some((l) => l.includes('noSuchClip'))).toBe(true);
  });
});
