import type { SkinInfo } from './roleSkinData';

/** The one melee skin: it dresses the flame blades (weaponSkinIndex 3), reached at weaponSkinIndex − 3. */
export const knifeSkinData: readonly SkinInfo[] = [
  { skinId: 1, skinName: '寒冰蝴蝶刀' },
];
