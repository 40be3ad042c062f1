/** The game's font, subset at build time to the characters of the game's texts (tools/gameFont.mjs). */
declare module 'virtual:game-font' {
  export const fontFamily: string;
  export const fontFaces: ReadonlyArray<{ url: string; weight: string; unicodeRange: string }>;
}
