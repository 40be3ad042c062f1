/** The committed table's path. */
export const TABLE: string;
/** The committed table of durations in milliseconds, by "project:path" (empty when missing). */
export function readDurations(file?: string): Map<string, number>;
/** The durations of vitest's newest results cache, by "project:path". */
export function cachedDurations(cacheRoot?: string): Map<string, number>;
/** The table's text: the existing files of a named project, sorted, whole milliseconds. */
export function tableText(durations: Map<string, number>, base?: string): string;
