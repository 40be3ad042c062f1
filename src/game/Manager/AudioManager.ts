import { isSoundDefinition, type SoundDefinition } from '../../engine/audio/SoundDefinition';
import { Services, type AudioClip } from '../../engine/Services';
import { GameUtils } from '../Utils/GameUtils';
import { AssetManager, type AssetType } from './AssetManager';
import { registerReset } from '../../engine/StateReset';

const soundKeys = [
  'jiuBaK', 'AK47', 'AUG', 'AWM', 'GORZA', 'M24', 'M249', 'M416', 'M762', 'Mini14', 'PKM', 'SKS', 'SLR',
  'onBullet_1', 'openPage', 'btn', 'onBullet_2', 'tangMuXun', 'closePage', 'equipGun', 'equipArmor', 'mainBgm',
  'bulletHitArmor', 'daoJiShi', 'resurgence', 'pickGood', 'startGameSound', 'sellGoodSound', 'clickBtn_Bag',
  'click_ChangeBag', 'getRewardSound', 'clickBtn_Shop', 'click_ChangeShop', 'clickBtn_Equip', 'dropGoodSound',
  'mapChange', 'dogDie', 'dogDie_1', 'dogDie_2', 'openBoxSound', 'failedResult', 'sucResult', 'plane',
  'gameMusicBg', 'runPruSound_3', 'attackBoss_1', 'attackBoss_2', 'attackBoss_3', 'dieBoss_1', 'dieBoss_2',
  'dieBoss_3', 'drawReward', 'knifeSound', 'gunAttack', 'yiShenAttack', 'yiShenDie',
] as const;

/** A sound key; its value is the name of a clip at the root of the "audio" bundle. */
export type AudioKey = (typeof soundKeys)[number];

// Sound definitions are plain data: the loader checks their shape.
const SoundDefinitionAsset: AssetType<SoundDefinition> = { name: 'sound definition', is: isSoundDefinition };

interface ClipWaiter {
  onClip: (clip: AudioClip) => void;
  onFail: () => void;
}

/** A first-use effect waiting for its clip. */
interface PendingEffect {
  cancelled: boolean;
}

/**
 * The sound service: one music channel for the lobby's music and any number of
 * effects, each named by a key of `audioName`. Clips come from the "audio"
 * bundle on first use (it must be loaded by then); effect clips are kept, the
 * music clip is fetched on each start. Every call may be made at any time after
 * start-up; a first use completes in a later frame.
 */
export class AudioManager {
  /** The 56 sound keys, each equal to its own text. */
  static readonly audioName: { readonly [K in AudioKey]: K } = Object.freeze(
    Object.fromEntries(soundKeys.map((k) => [k, k])) as { [K in AudioKey]: K },
  );

  /** Engine id of the playing music, −1 for none. */
  static musicID = -1;
  /** Engine id of the last effect started. */
  static effectID = -1;
  /** Key of the playing (or arriving) music, "" for none. */
  static currMusic = '';
  /** Effect clips already loaded, by key. */
  static readonly audioMap = new Map<string, AudioClip>();
  /** Per key, the engine id of the last effect started under it. */
  static readonly effectKeyIdMap = new Map<string, number>();

  private static readonly pendingEffects = new Map<string, PendingEffect[]>();
  private static readonly inFlight = new Map<string, ClipWaiter[]>();
  // Bumped by every stop and start of the music, so a clip that arrives for an older request is dropped.
  private static musicRequest = 0;

  /**
   * Starts a music unless music is muted or this key is already playing.
   * A volume of 0 or none plays at 1. The clip is fetched from the bundle each time.
   */
  static playMusic(key: string, loop = false, volume?: number, onFinish?: () => void): void {
    if (GameUtils.isStopMusic || this.currMusic === key) return;
    this.stopMusic();
    this.currMusic = key;
    const gain = volume !== undefined && volume > 0 ? volume : 1;
    const request = ++this.musicRequest;
    const play = (clip: AudioClip) => {
      console.log(`play music ${key}`, true);
      const audio = Services.audio;
      audio.setMusicVolume(gain);
      this.musicID = audio.playMusic(clip, loop);
      if (onFinish) audio.setFinishCallback(this.musicID, onFinish);
    };
    const cached = this.audioMap.get(key);
    if (cached) {
      play(cached);
      return;
    }
    this.fetchClip(
      key,
      (clip) => {
        if (request === this.musicRequest) play(clip);
      },
      () => {
        // a later showing of the lobby may try again
        if (request === this.musicRequest) this.currMusic = '';
      },
    );
  }

  /** Stops the music, including one whose clip has not arrived yet. */
  static stopMusic(): void {
    Services.audio.stopMusic();
    this.musicRequest++;
    this.musicID = -1;
    this.currMusic = '';
    console.log('stop music');
  }

  /**
   * Plays an effect (no mute check) and records it under its key for
   * `stopOneEffect`; `onFinish` runs when it ends by itself. A first use starts
   * once the clip has arrived, in a later frame.
   */
  static playEffect_1(key: string, onFinish?: () => void, loop = false): void {
    const cached = this.audioMap.get(key);
    if (cached) {
      this.startEffect(key, cached, loop, onFinish);
      return;
    }
    const pending: PendingEffect = { cancelled: false };
    const list = this.pendingEffects.get(key) ?? [];
    list.push(pending);
    this.pendingEffects.set(key, list);
    const settle = () => {
      const i = list.indexOf(pending);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0 && this.pendingEffects.get(key) === list) this.pendingEffects.delete(key);
    };
    this.fetchClip(
      key,
      (clip) => {
        settle();
        if (!this.audioMap.has(key)) this.set(key, clip);
        if (!pending.cancelled) this.startEffect(key, clip, loop, onFinish);
      },
      settle,
    );
  }

  /**
   * Stops the last effect started under the key and forgets it. An effect of
   * this key still waiting for its clip counts as the last one: it is cancelled
   * and never starts (a looping sound such as the plane's, stopped before its
   * clip arrived, would otherwise play on with nothing left to stop it).
   */
  static stopOneEffect(key: string): void {
    const pending = this.pendingEffects.get(key);
    if (pending && pending.length > 0) {
      pending.pop()!.cancelled = true;
      if (pending.length === 0) this.pendingEffects.delete(key);
      return;
    }
    const id = this.effectKeyIdMap.get(key);
    if (id === undefined) return;
    Services.audio.stopEffect(id);
    this.effectKeyIdMap.delete(key);
  }

  /** Keeps a loaded effect clip under its key. */
  static set(key: string, clip: AudioClip): void {
    this.audioMap.set(key, clip);
  }

  /** Records an effect's engine id under its key, replacing the one before. */
  static setEffectId(key: string, id: number): void {
    this.effectKeyIdMap.set(key, id);
  }

  /** An effect that respects the effects mute flag and neither keeps its clip nor records its id. */
  static playEffect(key: string, loop = false): void {
    if (GameUtils.isStopSound) return;
    const play = (clip: AudioClip) => {
      if (!GameUtils.isStopSound) Services.audio.playEffect(clip, loop, 1);
    };
    const cached = this.audioMap.get(key);
    if (cached) play(cached);
    else this.fetchClip(key, play, () => {});
  }

  /** Forgets clips, records and requests waiting for clips; a new run of the game starts from here. */
  static reset(): void {
    this.musicID = -1;
    this.effectID = -1;
    this.currMusic = '';
    this.musicRequest++;
    this.audioMap.clear();
    this.effectKeyIdMap.clear();
    for (const list of this.pendingEffects.values()) for (const p of list) p.cancelled = true;
    this.pendingEffects.clear();
    this.inFlight.clear();
  }

  private static startEffect(key: string, clip: AudioClip, loop: boolean, onFinish?: () => void): void {
    const audio = Services.audio;
    const id = audio.playEffect(clip, loop, 1);
    this.effectID = id;
    this.setEffectId(key, id);
    if (onFinish) audio.setFinishCallback(id, onFinish);
  }

  /** One load per clip name at a time; every waiter gets the clip, or its failure. */
  private static fetchClip(key: string, onClip: (clip: AudioClip) => void, onFail: () => void): void {
    const waiting = this.inFlight.get(key);
    if (waiting) {
      waiting.push({ onClip, onFail });
      return;
    }
    const waiters: ClipWaiter[] = [{ onClip, onFail }];
    this.inFlight.set(key, waiters);
    const done = () => {
      if (this.inFlight.get(key) === waiters) this.inFlight.delete(key);
    };
    AssetManager.load(
      AssetManager.BundleName.AUDIO,
      key,
      SoundDefinitionAsset,
      null,
      (definition) => {
        done();
        const clip = Services.audio.prepare(definition);
        for (const w of waiters) w.onClip(clip);
      },
      (error) => {
        done();
        console.warn(`audio: ${error.message}`);
        for (const w of waiters) w.onFail();
      },
    );
  }
}

// the request counter only grows: a clip asked for before the reset must not start after it
registerReset('boot', 'AudioManager', AudioManager, () => AudioManager.reset(), { survives: ['musicRequest'] });
