import { describe, expect, it } from 'vitest';
import { assets } from '../../src/content/audio/index';
import { soundDuration } from '../../src/engine/audio/SoundDefinition';
import { weaponInfoData } from '../../src/game/Data/weaponInfoData';
import { AudioManager } from '../../src/game/Manager/AudioManager';

describe('the "audio" bundle', () => {
  const keys = Object.keys(AudioManager.audioName);

  it('holds one clip per sound key, at the bundle root under the key, and nothing else', () => {
    expect(keys).toHaveLength(56);
    for (const [k, v] of Object.entries(AudioManager.audioName)) expect(v).toBe(k);
    expect(Object.keys(assets).sort()).toEqual([...keys].sort());
    for (const k of keys) expect(assets[k].name).toBe(k);
  });

  it('gives every key a sound of its own with a length', () => {
    const bodies = keys.map((k) => JSON.stringify({ ...assets[k], name: undefined }));
    expect(new Set(bodies).size).toBe(keys.length);
    for (const k of keys) expect(soundDuration(assets[k])).toBeGreaterThan(0);
  });

  it('has the shot sound of every weapon row', () => {
    const missing = weaponInfoData.filter((w) => !(w.shotSound in AudioManager.audioName)).map((w) => w.weaponId);
    expect(missing).toEqual([]);
  });
});
