/*
 * Holds EventType to 47 entries whose text equals their own name. Renaming an entry means changing
 * its value too, and the odd spellings must stay exactly as they are.
 */
import { describe, expect, it } from 'vitest';
import { EventType } from '../../../src/game/Common/EventType';

describe('EventType', () => {
  it('gives every name its own text, misspellings included', () => {
    const entries = Object.entries(EventType);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
    expect(new Set(entries.map(([, v]) => v)).size).toBe(47);
    expect([EventType.UPDAREDEFEATENEMYNUM, EventType.UPDATEADGIFTEQUIPMRENT, EventType.HIDECOMMITEMSLECT]).toEqual([
      'UPDAREDEFEATENEMYNUM',
      'UPDATEADGIFTEQUIPMRENT',
      'HIDECOMMITEMSLECT',
    ]);
  });
});
