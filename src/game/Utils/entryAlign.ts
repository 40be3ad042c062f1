/**
 * Where a store entry stands now, given the ids the store held when a list was
 * built from it. Between the two, entries may only have left (spent
 * ammunition, a used-up medicine, a dropped good), been appended at the end or
 * changed their counts; so the entries still there keep their order, and the
 * listed ids are matched to the current ones in order, an id that no longer
 * matches counting as gone. Returns the current position of listed entry
 * `position`, or −1 when that entry has left. Listed positions in `gone` are
 * entries known to have left (the list's own rows took them away), so they
 * match nothing: with two entries of one good, the second is still found once
 * the first has gone.
 */
export function currentPositionOf(listed: readonly number[], current: readonly number[], position: number, gone: ReadonlySet<number> = new Set()): number {
  let j = 0;
  for (let i = 0; i < listed.length && j <= current.length; i++) {
    if (gone.has(i)) {
      if (i === position) return -1;
      continue;
    }
    const matched = j < current.length && current[j] === listed[i];
    if (i === position) return matched ? j : -1;
    if (matched) j++;
  }
  return -1;
}
