/** The game's font, subset at build time to the characters of the game's texts (tools/build/gameFont.mjs). */
declare module 'virtual:game-font' {
  export const fontFamily: string;
  /** `first`: the piece with the characters of the first screens, loaded before them; the rest loads later. */
  export const fontFaces: ReadonlyArray<{ url: string; weight: string; unicodeRange: string; first: boolean }>;
}
