/*
 * Checks when the open-box button is asked for and withdrawn as a role meets boxes. The first test
 * calls the begin and end handlers directly with bare nodes; the others kill an enemy and walk a
 * soldier into the corpse, so that the contacts come from the running stage. Both judge the result
 * by the logged button events, and the stage in `st` is disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../src/engine/Node';
import { instantiate, Prefab } from '../../../../src/engine/Prefab';
import { EventType } from '../../../../src/game/Common/EventType';
import { Enemy_Com } from '../../../../src/game/Game/opponents/Enemy_Com';
import { roleBeginContact, roleEndContact } from '../../../../src/game/Game/roles/roleContacts';
import { EventManager } from '../../../../src/game/Manager/EventManager';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { enemyComNode } from '../../../../src/content/prefabs/roles/enemies';
import { soldier, stage, type Stage } from '../raidScene';

let st: Stage | null = null;
afterEach(() => {
  st?.dispose();
  st = null;
});

/** Every "ISSHOWOPENBOXBTN" sent: shown or not. */
function openBoxButtonLog(): boolean[] {
  const log: boolean[] = [];
  // The log array doubles as the listener's owner, and `void` drops the number that `push`
  // returns.
  EventManager.on(EventType.ISSHOWOPENBOXBTN, (show: boolean) => void log.push(show), log);
  return log;
}

describe("the role's contacts with a box", () => {
  it('the open-box button comes with the first touching contact and goes with the last, per box', () => {
    st = stage();
    const role = new Node('player');
    const [a, b] = ['a', 'b'].map((name) => Object.assign(new Node(name), { group: 'enemyBox' }));
    const log = openBoxButtonLog();
    roleBeginContact(role, a);
    // Box a now has two contacts, so the first end for it leaves one and sends nothing.
    roleBeginContact(role, a);
    roleBeginContact(role, b);
    roleEndContact(role, a);
    expect(log).toEqual([true, true]);
    roleEndContact(role, a);
    roleEndContact(role, b);
    expect(log).toEqual([true, true, false, false]);
  });

  // [the side the soldier walks up from: the move stick's knob]
  it.each([
    ['the left', 1, 0],
    ['the right', -1, 0],
    ['below', 0, 1],
    ['above', 0, -1],
  ])("walking up to a fallen enemy from %s shows the button, and it stays while the soldier stands at the corpse", async (_side, dx, dy) => {
    st = stage();
    const { player, rocker } = await soldier(st);
    const enemy = instantiate(new Prefab('enemy_Com', enemyComNode(0, 0)));
    st.world.addChild(enemy);
    enemy.setPosition(200, 0);
    await st.h.step(2);
    GameUtils.allEnemyNum = 99;
    enemy.getComponent(Enemy_Com)!.getDamage(100000);
    await st.h.seconds(1);
    expect(enemy.getChildByName('dieBox')!.active).toBe(true);
    GameUtils.isStopGame = false;
    // Starts 120 from the corpse, opposite the walking direction: from the left (dx 1) that is x =
    // 200 − 120 = 80.
    player.node.setPosition(200 - dx * 120, -dy * 120);
    await st.h.step(2);
    const log = openBoxButtonLog();
    rocker.isPressed = true;
    rocker.joystickBtn!.setPosition(dx * 50, dy * 50);
    // walk until the button shows, then on for a while into the corpse
    expect(await st.h.until(() => log.length > 0, 120)).toBe(true);
    await st.h.seconds(0.3);
    rocker.isPressed = false;
    rocker.joystickBtn!.setPosition(0, 0);
    await st.h.seconds(1);
    // A single entry also proves that the button did not flicker off and on during the walk or the
    // rest.
    expect(log).toEqual([true]);
    expect([enemy.x, enemy.y]).toEqual([200, 0]);
  });
});
