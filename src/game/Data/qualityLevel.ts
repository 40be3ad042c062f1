/** Colour words of the quality levels 1–7; a level's frame is entry level − 1 of a 7-entry array. */
const qualityLevelNames: readonly string[] = ['白色', '绿色', '蓝色', '紫色', '粉色', '红色', '金色'];

/** Colour word of a quality level, or the empty text outside 1–7. */
export function qualityLevelName(level: number): string {
  return qualityLevelNames[level - 1] ?? '';
}
