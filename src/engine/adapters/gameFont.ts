import { fontFaces, fontFamily } from 'virtual:game-font';

/** The family name the game's labels use. */
export const gameFontFamily: string = fontFamily;

/**
 * Loads every face of the game's font (one per weight and piece, each with its
 * unicode-range) and resolves with its family name once all have loaded, so
 * that labels made afterwards are drawn in it. A face that fails is reported
 * and the text falls back to the system font.
 */
export async function loadGameFont(): Promise<string> {
  const loads = fontFaces.map(async (f) => {
    const face = new FontFace(fontFamily, `url(${f.url}) format('woff2')`, { weight: f.weight, unicodeRange: f.unicodeRange, display: 'block' });
    document.fonts.add(face);
    try {
      await face.load();
    } catch (e) {
      console.error(`the game font (weight ${f.weight}) failed to load from ${f.url}:`, e);
    }
  });
  await Promise.all(loads);
  return fontFamily;
}
