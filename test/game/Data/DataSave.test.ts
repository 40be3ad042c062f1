/*
 * Tests how the player profile is read from storage, repaired, changed and written back. boot()
 * fills a harness with stored text, recreates the DataSave singleton and reads it, after which the
 * tests look at both the object and the text in storage. The complete first-run text serves as the
 * base: withFields() overrides some of its fields, and AT_READ derives the values that a read
 * gives to missing ones. Many checks compare text, so the order of the fields counts as much as
 * their values.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Services } from '../../../src/engine/Services';
import { Harness } from '../../../src/engine/testing/Harness';
import { DataSave } from '../../../src/game/Data/DataSave';

/**
 * The storage key is also stored inside the text as dataArrName, and the backup keys are built
 * from it.
 */
const KEY = 'DataSave_Quorvane_VQX';

// The text a first run stores, before the start-up's day change writes today's day.
const FIRST_RUN =
  '{"dataArrName":"DataSave_Quorvane_VQX","preLife":0,"ownCoinNum":1000000,"ownCoinNum_Pre":0,"ownSkinVoucher":0,"ownEnergyTank":0,"map_Useing":1,"wareHouseRongNaGoodId":[],"wareHouseEquipmentData":[],"weapon_Useing":0,"weaponId_First_Bag":0,"weaponId_Second_Bag":0,"weaponNajiu_First":0,"weaponNajiu_Second":0,"bulletNum_First_Bag":0,"bulletNum_Second_Bag":0,"bulletNum_First_Reaming":0,"bulletNum_Second_Reaming":0,"equipBagId":0,"bagRongNaGoodId":[],"bagRongNaGoodsNum":[],"bagGoodsNaiJiuNum":[],"cipherBoxRongNaGoodId":[],"cipherBoxRongNaGoodsNum":[],"cipherBoxGoodsNaiJiuNum":[],"equipHelmetId":0,"equipClothId":0,"equipSkinId":0,"equipHelmetNaJiu":0,"equipClothNaJiu":0,"isNeedShowEquip":true,"unLockGunSkinState":[0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0],"unLockRoleSkinState":[0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0],"unLockKnifeSkinState":[0],"equipGunSkinId":0,"isHasOnMecha":true,"isFirstInGame":true,"isHasGetSkin_YaSuo":false,"caulculateTime_PreDay":0,"caulculatePlayTime":0,"hasLingQuReward_Day":0,"getSignTime_NextDay":0,"getSignTime_ThreeDay":0,"getSignTime_SevenDay":0,"getHasSignTimes":0,"isHasGetIntoGameReward":false}';

const zeros = (n: number) => Array<number>(n).fill(0);

// What a read gives every field that the text lacks: the first-run text but for
// coins, the two true flags, and the two fields that stay out of the text.
const AT_READ: Record<string, unknown> = (() => {
  // Overriding a spread key keeps its place, so this object still serialises in stored order, as
  // the byte comparison below needs.
  const v: Record<string, unknown> = { ...JSON.parse(FIRST_RUN), ownCoinNum: 0, isNeedShowEquip: false, isHasOnMecha: false };
  delete v.preLife;
  delete v.isFirstInGame;
  return v;
})();

let h: Harness;

/** Boots a profile from `stored` (key → text) and reads it, as the start-up does. */
function boot(stored: Record<string, string> = {}): DataSave {
  h = new Harness({ storage: stored });
  // The singleton would otherwise keep the previous test's fields. The harness comes first so that
  // the new instance finds the storage it has set up.
  DataSave.resetInstance();
  const d = DataSave.getInstance();
  d.readSaveData();
  return d;
}
const storedText = () => h.storedTexts()[KEY];
const stored = () => JSON.parse(storedText()) as Record<string, unknown>;
const withFields = (fields: Record<string, unknown>) => ({ [KEY]: JSON.stringify({ ...JSON.parse(FIRST_RUN), ...fields }) });

afterEach(() => {
  h?.dispose();
  DataSave.resetInstance();
});

describe('reading the profile', () => {
  // These texts are falsy either as they stand or once parsed, and that is what counts as having
  // no profile yet.
  it.each([
    ['nothing stored', {}],
    ['an empty text', { [KEY]: '' }],
    ['null', { [KEY]: 'null' }],
    ['false', { [KEY]: 'false' }],
    ['0', { [KEY]: '0' }],
    ['the empty JSON text', { [KEY]: '""' }],
  ])('starts a new profile from %s and stores it byte for byte', (_label, initial) => {
    const d = boot(initial);
    expect(storedText()).toBe(FIRST_RUN);
    expect(h.lines('log')).toContain('读取数据++++');
    expect(d.getOwnCoin()).toBe(1000000);
    expect(d.getIsFirstInGame()).toBe(true);
  });

  // These parse to something truthy that has none of the fields, so they count as an existing
  // profile: coins are 0 here, not the 1000000 of a first run.
  it.each([
    ['an empty object', '{}'],
    ['a number', '5'],
    ['a text', '"profile"'],
    ['true', 'true'],
    ['a list', '[1,2]'],
  ])('gives every field of %s its value at read, in stored order', (_label, text) => {
    const d = boot({ [KEY]: text });
    expect(storedText()).toBe(JSON.stringify(AT_READ));
    expect(d.getIsFirstInGame()).toBe(false);
    // This field gets no default at read. It stays undefined, and JSON.stringify leaves it out of
    // the text.
    expect(d.getPreLife()).toBeUndefined();
  });

  it('keeps a stored profile as it stands and drops keys it does not know', () => {
    const profile = {
      ...JSON.parse(FIRST_RUN),
      preLife: 3,
      ownCoinNum: 1234.5,
      map_Useing: 4,
      wareHouseRongNaGoodId: [1, 155],
      wareHouseEquipmentData: [900, 6],
      bagRongNaGoodId: [170],
      bagRongNaGoodsNum: [2],
      bagGoodsNaiJiuNum: [0],
      isFirstInGame: false,
      caulculateTime_PreDay: 17,
    };
    // The values are unusual but valid, such as the fractional coins and a durability of 0, so no
    // repair may touch them. The unknown oldKey alone disappears.
    boot({ [KEY]: JSON.stringify({ ...profile, oldKey: 1 }) });
    expect(storedText()).toBe(JSON.stringify(profile));
  });

  it('leaves a missing first-game flag without a value, out of the text', () => {
    const lacking = JSON.parse(FIRST_RUN);
    delete lacking.isFirstInGame;
    delete lacking.isHasOnMecha;
    const d = boot({ [KEY]: JSON.stringify(lacking) });
    expect(d.getIsFirstInGame()).toBe(false);
    expect(d.getIsHasOnMecha()).toBe(false);
    expect(stored()).not.toHaveProperty('isFirstInGame');
    expect(stored().isHasOnMecha).toBe(false);
    d.updateIsFirstInGame(true);
    // Once the flag has a value it must show up in its usual place in the text, not at the end.
    expect(Object.keys(stored())).toEqual(Object.keys(JSON.parse(FIRST_RUN)));
  });

  // Values of the wrong type are replaced, not converted: the text '500' gives 0 coins. The map
  // must be a whole number from 1 to 6, so 0, 7 and 2.5 fall back to 1 while 6 stays.
  it.each([
    ['ownCoinNum', '500', 0],
    ['map_Useing', null, 1],
    ['map_Useing', '3', 1],
    ['map_Useing', 0, 1],
    ['map_Useing', 7, 1],
    ['map_Useing', 2.5, 1],
    ['map_Useing', 6, 6],
    ['isHasOnMecha', 'yes', false],
    ['isNeedShowEquip', 1, false],
    ['caulculateTime_PreDay', true, 0],
    ['wareHouseRongNaGoodId', 'abc', []],
    ['bagRongNaGoodsNum', { 0: 1 }, []],
  ])('gives %s stored as %j its value at read', (field, value, expected) => {
    const d = boot(withFields({ [field]: value }));
    expect(stored()[field]).toEqual(expected);
    expect((d as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it.each([
    ['preLife', 'x'],
    ['isFirstInGame', 'true'],
  ])('leaves %s of the wrong type without a value', (field, value) => {
    boot(withFields({ [field]: value }));
    expect(stored()).not.toHaveProperty(field);
    expect(h.lines('warn').join('\n')).toContain(`"${field}"`);
  });

  it('pads every skin-state list to its skin table and locks states that are not numbers', () => {
    boot(withFields({ unLockGunSkinState: [2, null, 1], unLockRoleSkinState: 'none', unLockKnifeSkinState: [1, 1] }));
    // The gun table has 22 skins, so three stored states are followed by 19 zeros, and the null in
    // between becomes 0.
    expect(stored().unLockGunSkinState).toEqual([2, 0, 1, ...zeros(19)]);
    expect(stored().unLockRoleSkinState).toEqual(zeros(20));
    // The knife table has one skin, yet the second state survives: lists are padded but not cut.
    expect(stored().unLockKnifeSkinState).toEqual([1, 1]);
  });
});

describe('repairing the goods stores at read', () => {
  it('pairs every good id with a count and a durability, dropping unknown ids with their values', () => {
    // 300 and 0 are no goods; 7 is a gun (full durability 1400), 120 a helmet (700), 155 a medicine.
    boot(
      withFields({
        bagRongNaGoodId: [5, 300, 7, 120, 155, 0],
        bagRongNaGoodsNum: [2, 9, 3],
        bagGoodsNaiJiuNum: [10, 11],
      }),
    );
    const s = stored();
    // Id 300 takes count 9 and durability 11 with it, so 7 keeps its own count of 3. Values
    // missing at the end are filled in: a count of 1, and the full durability of the good.
    expect(s.bagRongNaGoodId).toEqual([5, 7, 120, 155]);
    expect(s.bagRongNaGoodsNum).toEqual([2, 3, 1, 1]);
    expect(s.bagGoodsNaiJiuNum).toEqual([10, 1400, 700, 0]);
    const warnings = h.lines('warn').join('\n');
    // Positions in the warnings are those of the stored list, before anything is dropped.
    expect(warnings).toMatch(/unknown good id 300 at position 1/);
    expect(warnings).toMatch(/unknown good id 0 at position 5/);
  });

  it('gives a warehouse entry without data the value it is delivered with', () => {
    // gun 1 (1200), armour 133 (200), backpack 148, medicine 155, valuable 170, energy tank 243
    boot(withFields({ wareHouseRongNaGoodId: [1, 133, 148, 155, 170, 243], wareHouseEquipmentData: [500, 'x'] }));
    // The stored 500 stays although it is below the full 1200. The text 'x' is replaced by the
    // armour's 200, and goods without durability get 1 here, whereas the bag gives a medicine 0.
    expect(stored().wareHouseEquipmentData).toEqual([500, 200, 1, 1, 1, 1]);
  });

  it('drops values past the last good id and ids that are not whole numbers', () => {
    // The ids 2.5 and '171' are dropped along with the counts 5 and 6, and the 7 has no id to
    // belong to.
    boot(withFields({ cipherBoxRongNaGoodId: [170, 2.5, '171'], cipherBoxRongNaGoodsNum: [4, 5, 6, 7], cipherBoxGoodsNaiJiuNum: [0, 0, 0, 0, 0] }));
    const s = stored();
    expect(s.cipherBoxRongNaGoodId).toEqual([170]);
    expect(s.cipherBoxRongNaGoodsNum).toEqual([4]);
    expect(s.cipherBoxGoodsNaiJiuNum).toEqual([0]);
  });
});

describe('a stored text that is not valid JSON', () => {
  // Cut off in the middle of a key, so JSON.parse throws on it.
  const damaged = '{"ownCoinNum":5000,"bagRong';

  it('is kept under the backup key while a new profile starts', () => {
    const d = boot({ [KEY]: damaged });
    // The damaged text is copied unchanged before the new profile takes over its key, so the
    // player's data is not lost.
    expect(h.storedTexts()[`${KEY}_backup`]).toBe(damaged);
    expect(storedText()).toBe(FIRST_RUN);
    expect(d.getOwnCoin()).toBe(1000000);
    expect(h.lines('warn').some((l) => l.includes('not valid JSON') && l.includes(`"${KEY}_backup"`))).toBe(true);
  });

  it('never overwrites an earlier backup', () => {
    boot({ [KEY]: damaged, [`${KEY}_backup`]: 'first', [`${KEY}_backup_2`]: 'second' });
    const texts = h.storedTexts();
    // With the plain key and _2 taken, the next free number is used, and both older backups keep
    // their text.
    expect([texts[`${KEY}_backup`], texts[`${KEY}_backup_2`], texts[`${KEY}_backup_3`]]).toEqual(['first', 'second', damaged]);
  });
});

describe('update operations', () => {
  // The sum is rounded to a whole number with halves going up: 12.5 gives 13 and 7.5 gives 8.
  // Without an argument the change is 1, and the balance may fall below zero.
  it.each([
    [10, 2.5, 13],
    [10, -2.5, 8],
    [0, undefined, 1],
    [5, -20, -15],
  ])('coins %d changed by %s give %d, and the copy follows', (start, change, expected) => {
    const d = boot(withFields({ ownCoinNum: start }));
    d.updateOwnCoinNum(change);
    expect(d.getOwnCoin()).toBe(expected);
    expect(stored()).toMatchObject({ ownCoinNum: expected, ownCoinNum_Pre: expected });
  });

  it('takes coins without a value from their copy', () => {
    const d = boot(withFields({ ownCoinNum_Pre: 77 }));
    // The getter falls back on the copy when the main field has no value, which is why every coin
    // update has to write both.
    d.ownCoinNum = undefined;
    expect(d.getOwnCoin()).toBe(77);
  });

  it('saves the whole profile once per update operation', () => {
    const d = boot(withFields({ bagRongNaGoodId: [5], bagRongNaGoodsNum: [1], bagGoodsNaiJiuNum: [0] }));
    const ops: Array<() => void> = [
      () => d.updateOwnCoinNum(-100),
      () => d.updateOwnEnergyTank(1),
      () => d.updateWarehouseRongNaGoodId(170, true),
      () => d.updateWareHouseEquipmentData(0, 1),
      () => d.updateBagRongNaGoodId(5, false, 0),
      () => d.updateBagRongNaGoodsNum(0, 0),
      () => d.updateBagGoodsNaiJiuNum(0, 0, true),
      () => d.updateGunSkinState(0, 1),
      () => d.clearCipherRongNaGoodsData(),
      () => d.updateCaulculateTime_PreDay(12),
      () => d.updateBagRongNaGoodsNum(-1, 0),
    ];
    // The spy is set after boot, so the writes made while reading are not counted.
    const setItem = vi.spyOn(Services.storage, 'setItem');
    for (const op of ops) {
      setItem.mockClear();
      op();
      expect(setItem).toHaveBeenCalledTimes(1);
      // The stored text has to be the instance's own serialisation, so a save can't leave out a
      // field.
      expect(setItem).toHaveBeenCalledWith(KEY, JSON.stringify(d));
    }
  });

  describe('on the goods stores', () => {
    // Id 5 appears twice, so removal by position and removal of the first match give different
    // results.
    const bag = { bagRongNaGoodId: [5, 7, 5], bagRongNaGoodsNum: [1, 2, 3], bagGoodsNaiJiuNum: [9, 8, 7] };

    it('removes an entry by its position, or the first entry holding the id', () => {
      const d = boot(withFields(bag));
      // Ids, counts and durabilities are parallel lists that know nothing of each other. Removing
      // one entry takes three calls with the same position, or the lists drift apart.
      d.updateBagRongNaGoodId(5, false, 2);
      d.updateBagRongNaGoodsNum(2, 0);
      d.updateBagGoodsNaiJiuNum(2, 0, true);
      expect([d.getBagRongNaGoodId(), d.getBagRongNaGoodsNum(), d.getBagGoodsNaiJiuNum()]).toEqual([[5, 7], [1, 2], [9, 8]]);
      d.updateBagRongNaGoodId(5);
      expect(d.getBagRongNaGoodId()).toEqual([7]);
    });

    it('removes nothing for an id that is not at its position or not in the list', () => {
      const d = boot(withFields(bag));
      // Position 0 holds 5, not 7. The id must match the entry at the position given, so a stale
      // position can't remove the wrong good.
      d.updateBagRongNaGoodId(7, false, 0);
      d.updateBagRongNaGoodId(99);
      expect(d.getBagRongNaGoodId()).toEqual([5, 7, 5]);
    });

    it('appends at or past the end, overwrites inside, and removes as each list says', () => {
      const d = boot(withFields({ ...bag, wareHouseRongNaGoodId: [1, 2], wareHouseEquipmentData: [100, 200] }));
      d.updateBagRongNaGoodsNum(3, 4);
      d.updateBagRongNaGoodsNum(10, 5);
      // A count of 0 removes the entry. The list goes from [1, 2, 3, 4, 5] to [1, 3, 4, 5].
      d.updateBagRongNaGoodsNum(1, 0);
      expect(d.getBagRongNaGoodsNum()).toEqual([1, 3, 4, 5]);

      // For durabilities the flag removes the entry whatever the value, so the 50 is not stored. A
      // durability of 0 can't mean removal, as it is a valid value.
      d.updateBagGoodsNaiJiuNum(0, 50, true);
      d.updateBagGoodsNaiJiuNum(1, 60);
      expect(d.getBagGoodsNaiJiuNum()).toEqual([8, 60]);

      // The warehouse removes an entry when the value is 0 and the flag is set. A plain 0 is
      // stored, and 300 with the flag is appended.
      d.updateWareHouseEquipmentData(0, 0);
      expect(d.getWareHouseEquipmentData()).toEqual([0, 200]);
      d.updateWareHouseEquipmentData(1, 0, true);
      d.updateWareHouseEquipmentData(5, 300, true);
      expect(d.getWareHouseEquipmentData()).toEqual([0, 300]);
    });

    // A removal at or past the end is ignored instead of being appended as a value. The gun table
    // ends at index 21, so 22 is the first index that is refused.
    it.each([
      ['a count of 0 at the end', (d: DataSave) => d.updateBagRongNaGoodsNum(3, 0)],
      ['a count of 0 past the end', (d: DataSave) => d.updateBagRongNaGoodsNum(9, 0)],
      ['a removed durability past the end', (d: DataSave) => d.updateBagGoodsNaiJiuNum(3, 5, true)],
      ['a warehouse 0 with the flag past the end', (d: DataSave) => d.updateWareHouseEquipmentData(2, 0, true)],
      ['a negative position', (d: DataSave) => d.updateBagRongNaGoodsNum(-1, 0)],
      ['a negative position for a durability', (d: DataSave) => d.updateBagGoodsNaiJiuNum(-1, 5, true)],
      ['a fractional position', (d: DataSave) => d.updateBagRongNaGoodsNum(1.5, 6)],
      ['a position that is not a number', (d: DataSave) => d.updateWareHouseEquipmentData(NaN, 6)],
      ['an id removed at a fractional position', (d: DataSave) => d.updateBagRongNaGoodId(5, false, 0.5)],
      ['an id removed past the end', (d: DataSave) => d.updateBagRongNaGoodId(5, false, 3)],
      ['a skin state past its table', (d: DataSave) => d.updateGunSkinState(22, 1)],
      ['a skin state at a negative index', (d: DataSave) => d.updateKnifeSkinState(-1, 1)],
    ])('changes nothing for %s', (_label, op) => {
      const d = boot(withFields({ ...bag, wareHouseRongNaGoodId: [1, 2], wareHouseEquipmentData: [100, 200] }));
      const before = storedText();
      op(d);
      // Comparing the whole text also catches a change to a list other than the one addressed.
      expect(storedText()).toBe(before);
    });

    it('warns about a position that is not a whole number in range', () => {
      const d = boot(withFields(bag));
      d.updateBagRongNaGoodsNum(-1, 0);
      d.updateBagGoodsNaiJiuNum(1.5, 0, true);
      expect(h.lines('warn')).toEqual([
        'DataSave.updateBagRongNaGoodsNum: position -1 is not a whole number in range; nothing changed',
        'DataSave.updateBagGoodsNaiJiuNum: position 1.5 is not a whole number in range; nothing changed',
      ]);
    });

    // The getters return live arrays, so a caller sees later updates and could change the profile
    // without saving it. A clear swaps in new arrays, and a reference taken earlier keeps its old
    // contents.
    it('hands out the stored lists themselves, and new ones after a clear', () => {
      const d = boot(withFields(bag));
      const ids = d.getBagRongNaGoodId();
      d.updateBagRongNaGoodId(170, true);
      expect(ids).toEqual([5, 7, 5, 170]);
      d.clearBagRongNaGoodsData();
      expect(ids).toEqual([5, 7, 5, 170]);
      expect([d.getBagRongNaGoodId(), d.getBagRongNaGoodsNum(), d.getBagGoodsNaiJiuNum()]).toEqual([[], [], []]);
      expect(stored()).toMatchObject({ bagRongNaGoodId: [], bagRongNaGoodsNum: [], bagGoodsNaiJiuNum: [] });
    });
  });

  it('lengthens a short skin-state list, writing the gap as null', () => {
    const d = boot();
    // Emptying the live list through its getter stands for a list shorter than its table, which a
    // read would have padded.
    d.getGunSkinState().length = 0;
    d.updateGunSkinState(5, 2);
    expect(d.getGunSkinState()).toHaveLength(6);
    // Writing index 5 leaves holes at 0 to 4, and JSON has no form for a hole but null. The next
    // read turns those nulls into 0, the locked state.
    expect(storedText()).toContain('"unLockGunSkinState":[null,null,null,null,null,2]');
  });
});

describe('the shared profile fixtures', () => {
  it.each(['newPlayer', 'soldier', 'fullBag', 'veteran'])('%s reads and is written back byte for byte', (name) => {
    // The path is relative to the working directory, so the tests must run from the project root.
    // A fixture maps storage keys to texts, the form that boot() takes.
    const fixture = JSON.parse(readFileSync(`test/fixtures/profiles/${name}.json`, 'utf8')) as Record<string, string>;
    boot(fixture);
    // An unchanged text shows that the repairs at read leave a sound profile alone.
    expect(storedText()).toBe(fixture[KEY]);
  });
});
