/*
 * Boots a whole game from a stored profile, walks into map 1 and checks where the damage numbers
 * appear for both kinds of role. The role is moved far from the origin first, because a mix-up
 * between its parent's space and the numbers' space would not show near (0, 0). One normal hit and
 * one invincible hit are then compared with the role in world space, at their start and half a
 * second later.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../../../../src/engine/testing/Harness';
import { Label } from '../../../../src/engine/ui/Label';
import { UIManager } from '../../../../src/game/Manager/UIManager';
import { GamePage } from '../../../../src/game/pages/GamePage';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { bootToLobby, walkIntoRaid } from '../../../../tools/sim/simCommands';

/**
 * Resolved from this module's own URL, so the working directory does not matter.
 */
const profile = (name: string): Record<string, string> => JSON.parse(readFileSync(new URL(`../../../fixtures/profiles/${name}.json`, import.meta.url), 'utf8'));

let h: Harness;
afterEach(() => h?.dispose());

describe("the role's damage numbers", () => {
  it.each([
    ['the soldier', 'soldier'],
    ['the mecha', 'newPlayer'],
  ])('%s hit at a spawn point away from the origin sees its number, then "无敌", start over itself', async (_who, fixture) => {
    h = new Harness({ storage: profile(fixture) });
    expect(await bootToLobby(h)).toBe(true);
    await walkIntoRaid(h, 1);
    const page = UIManager.pageMap.get('GamePage')!.getComponent(GamePage)!;
    // The raid starts frozen, and hits are only tried once it plays.
    await h.until(() => !GameUtils.isStopGame, 300);
    const role = page.playerNode!;
    // map 1's last spawn point, in the role parent's space
    role.setPosition(-1648, 1162);
    // Soldier and mecha carry different components, so the one with a `playerLoseBlood` method is
    // looked up by that method.
    const lose = role.getComponents().find((c) => typeof (c as unknown as { playerLoseBlood?: unknown }).playerLoseBlood === 'function') as unknown as {
      playerLoseBlood(d: number): void;
      isInvincible: boolean;
    };
    // Inactive labels under the same parent are left out.
    const numbers = () => page.damageValParent!.children.filter((n) => n.activeInHierarchy);
    lose.playerLoseBlood(10);
    lose.isInvincible = true;
    lose.playerLoseBlood(10);
    const shown = numbers();
    expect(shown.map((n) => n.getComponent(Label)!.string)).toEqual(['10', '无敌']);
    const over = role.worldPosition;
    for (const n of shown) {
      const at = n.worldPosition;
      // still at its start: the role's position plus (0, 100) in the raid's space
      expect([Math.round(at.x - over.x), Math.round(at.y - over.y)]).toEqual([0, 100]);
    }
    await h.seconds(0.5);
    for (const n of numbers()) {
      // By now a number has risen above its start of 100 and may have drifted sideways by up to
      // 100.
      const at = n.worldPosition;
      expect(Math.abs(at.x - over.x)).toBeLessThanOrEqual(100);
      expect(at.y - over.y).toBeGreaterThan(100);
    }
  });
});
