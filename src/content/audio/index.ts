import type { SoundDefinition } from '../../engine/audio/SoundDefinition';
import { soundDefinitions } from './soundDefinitions';

/** The "audio" bundle: every clip at the bundle's root, under its own name. */
export const assets: Record<string, SoundDefinition> = Object.fromEntries(soundDefinitions.map((d) => [d.name, d]));
