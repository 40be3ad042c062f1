/** Where the air drop's box may land on maps 1 to 5, in the raid page's role space: kept clear on every map. */
export const AIR_DROP_POINTS: ReadonlyArray<readonly [number, number]> = [
  [-245, 350],
  [-281, 152],
  [-217, -187],
];
