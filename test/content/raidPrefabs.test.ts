import { describe, expect, it } from 'vitest';
import { instantiate, type Prefab } from '../../src/engine/Prefab';
import type { Node } from '../../src/engine/Node';
import { assets as lobby } from '../../src/content/prefabs/lobby';

const names = (n: Node): unknown => [n.name, n.children.map(names)];
const arrived = (p: Prefab): boolean | undefined => (p as { arrived?: boolean }).arrived;

describe("the lobby's table and the raid's prefabs", () => {
  it('stand in for the raid until it arrives, then build its trees; the whole table keeps the paths, names and order', async () => {
    const standIns = Object.entries(lobby).filter(([, p]) => arrived(p) !== undefined);
    expect(standIns.map(([path]) => path)).toContain('Page/GamePage');
    for (const [path, prefab] of standIns) {
      expect(arrived(prefab), path).toBe(false);
      expect(() => instantiate(prefab), path).toThrow(`"${path}" is built before the raid's prefabs have arrived`);
    }

    const { assets: raid } = await import('../../src/content/prefabs/raid');
    const { assets: whole } = await import('../../src/content/prefabs');
    expect(Object.keys(whole)).toEqual(Object.keys(lobby));
    expect(Object.keys(raid).sort()).toEqual(standIns.map(([path]) => path).sort());
    for (const [path, prefab] of standIns) {
      expect(arrived(prefab), path).toBe(true);
      expect(prefab.name, path).toBe(raid[path].name);
      expect(whole[path], path).toBe(raid[path]);
      expect(names(instantiate(prefab)), path).toEqual(names(instantiate(raid[path])));
    }
  });
});
