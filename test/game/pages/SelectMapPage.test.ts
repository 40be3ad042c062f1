/*
 * Follows the chosen map from the selection page through the profile to the raid that loads it. A
 * tap on a map saves it at once and redraws the page, and closing carries the choice to the lobby
 * button. The raid cases then start from a profile with a given choice and check which bundle is
 * loaded, because the number chosen, the number of the raid and the bundle name can all differ.
 * The hidden credits are tested by tap count and time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Harness } from '../../../src/engine/testing/Harness';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { SelectMapPage } from '../../../src/game/pages/SelectMapPage';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { LOBBY, bootLobby, frameAt, shown, stored, untilLoaded } from './lobbyBoot';
import { returnToLobby } from '../../../tools/sim/simCommands';

let h: Harness;
afterEach(() => h?.dispose());

const PAGE = 'Canvas/SelectMapPage';
const shownCount = (path: string) => h.get(path).children.filter((c) => c.active).length;
/**
 * Returns every marked button, so two marks at once would be caught as well as none.
 */
const marked = () => [1, 2, 3, 4, 5].filter((k) => h.get(`${PAGE}/mapBtn_${k}/select`).active);

describe('map choice', () => {
  it('a tap chooses and saves the map at once; closing shows it on the lobby’s map button', async () => {
    h = await bootLobby({ profile: { map_Useing: 2 } });
    await h.tap(`${LOBBY}/rightBottom_UI/mapBtn`);
    expect([marked(), frameAt(h, `${PAGE}/mapSpr`)]).toEqual([[2], 'map_pic_2']);

    await h.tap(`${PAGE}/mapBtn_3`);
    expect(stored(h).map_Useing).toBe(3);
    expect([marked(), frameAt(h, `${PAGE}/mapSpr`), frameAt(h, `${PAGE}/mapName`)]).toEqual([[3], 'map_pic_3', 'map_name_3']);
    // Stars and danger marks are counted by active children: map 3 shows 4 and 3, map 5 shows 6
    // and 5.
    expect([shownCount(`${PAGE}/goodLevStars`), shownCount(`${PAGE}/dangerLevParent`)]).toEqual([4, 3]);

    await h.tap(`${PAGE}/mapBtn_5`);
    expect([shownCount(`${PAGE}/goodLevStars`), shownCount(`${PAGE}/dangerLevParent`)]).toEqual([6, 5]);
    // any other text changes nothing
    UIManager.pageMap.get('SelectMapPage')!.getComponent(SelectMapPage)!.onClickSelectMap(null, 'map_6');
    expect([marked(), stored(h).map_Useing]).toEqual([[5], 5]);

    await h.tap(`${PAGE}/closeBtn`);
    await h.step();
    expect(shown()).toEqual(['StartPage']);
    // Both the runtime value and the lobby picture must follow, since the lobby was already built
    // while the choice changed.
    expect([GameUtils.currentMap, frameAt(h, `${LOBBY}/rightBottom_UI/mapBtn`)]).toEqual([5, 'map_thumb_5']);
    expect(h.audio.log.filter(([kind]) => kind === 'effect').map(([, clip]) => clip)).toEqual(['openPage', 'clickBtn_Shop', 'clickBtn_Shop', 'clickBtn_Shop', 'closePage']);
  });

  it('the credits show at the tenth tap on the map picture and hide 10 s later, and the count starts again from 0', async () => {
    h = await bootLobby();
    await h.tap(`${LOBBY}/rightBottom_UI/mapBtn`);
    const company = h.get(`${PAGE}/company`);
    // Nine presses stop one short of the threshold, so the tenth alone makes the credits appear.
    for (let i = 0; i < 9; i++) await h.press(`${PAGE}/mapSpr`);
    expect(company.active).toBe(false);
    await h.press(`${PAGE}/mapSpr`);
    expect(company.active).toBe(true);
    await h.seconds(5);
    // a further tap is ignored: it does not put the hiding off
    await h.press(`${PAGE}/mapSpr`);
    // 5 + 4.5 = 9.5 s since the credits appeared, so they still show; 0.6 s more passes the 10 s
    // limit. Had the extra tap restarted the wait, they would stay until about 15 s.
    await h.seconds(4.5);
    expect(company.active).toBe(true);
    await h.seconds(0.6);
    expect(company.active).toBe(false);
    // If the ignored tap had been counted, these nine would make ten and bring the credits back.
    for (let i = 0; i < 9; i++) await h.press(`${PAGE}/mapSpr`);
    expect(company.active).toBe(false);
  });
});

describe('which map a raid loads', () => {
  // Numbers and bundles are crossed at the end: raid map 5 loads map_6, and raid map 6, the boss
  // challenge, loads map_5. The challenge uses 6 whatever was chosen.
  it.each([
    // chosen map, start button → bundle loaded, map of the raid, chosen map kept
    [1, 'startGameBtn', 'map_1', 1],
    [5, 'startGameBtn', 'map_6', 5],
    [3, 'bossChallBtn', 'map_5', 6],
  ])('map %d by %s loads "%s"', async (chosen, button, bundle, raidMap) => {
    h = await bootLobby({ profile: { map_Useing: chosen } });
    await h.tap(`${LOBBY}/rightBottom_UI/${button}`);
    await untilLoaded(h);
    expect(shown()).toEqual(['GamePage']);
    // Exactly one bundle may be held, and the scene must contain that same one.
    expect([...UIManager.mapsMap.keys()]).toEqual([bundle]);
    expect(h.get('Canvas/GamePage/world/maps').children.map((c) => c.name)).toEqual([bundle]);
    // The runtime map and the saved choice are separate: a boss raid runs on 6 while the profile
    // keeps 3.
    expect([GameUtils.currentMap, stored(h).map_Useing]).toEqual([raidMap, chosen]);
  });

  it('after the boss challenge the lobby is back on the chosen map', async () => {
    h = await bootLobby({ profile: { map_Useing: 4 } });
    await h.tap(`${LOBBY}/rightBottom_UI/bossChallBtn`);
    await untilLoaded(h);
    // the challenge starts silently
    expect(h.audio.log.filter(([kind]) => kind === 'effect')).toEqual([]);
    await returnToLobby(h);
    expect(shown()).toEqual(['StartPage']);
    // The raid had set the runtime map to 6, so a 4 here means it was restored from the saved
    // choice.
    expect(GameUtils.currentMap).toBe(4);
  });
});
