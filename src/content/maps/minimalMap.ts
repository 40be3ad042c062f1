import { MAP_FLOOR_FRAMES } from '../prefabs/lobbyFrames';
import { comp, frame, Prefab, type NodeDef } from '../../engine/Prefab';
import { Sprite } from '../../engine/ui/Sprite';

/** Wide enough to hold every spawn point of the six maps. */
const FLOOR_WIDTH = 8000;
const FLOOR_HEIGHT = 6400;

/**
 * A map in its first form: the floor and the empty parents that the raid fills
 * and looks for. The boss prison ("map_5") has rooms and walls but no enemies
 * and no loot boxes; every other map has both parents.
 */
export function minimalMap(bundle: string): Prefab {
  const bossPrison = bundle === 'map_5';
  const children: NodeDef[] = [
    // The floor tile repeats at its own size; stretched over the whole map it would blur.
    { name: 'floor', width: FLOOR_WIDTH, height: FLOOR_HEIGHT, components: [comp(Sprite, { spriteFrame: frame(MAP_FLOOR_FRAMES[bundle]), tiled: true })] },
    { name: 'walls' },
    { name: 'obstacles' },
    { name: 'leaveTriParent' },
  ];
  if (bossPrison) children.push({ name: 'rooms' });
  else children.push({ name: 'enemysParent' }, { name: 'propsParent' });
  return new Prefab(bundle, { name: bundle, children });
}
