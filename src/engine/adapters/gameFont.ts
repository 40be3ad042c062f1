import { fontFaces, fontFamily } from 'virtual:game-font';

/** The family name the game's labels use. */
export const gameFontFamily: string = fontFamily;

/** Every face of the font, registered with the page once; loading each is started on demand. */
let registered: Array<{ face: FontFace; first: boolean; url: string; weight: string }> | null = null;

function faces(): NonNullable<typeof registered> {
  registered ??= fontFaces.map((f) => {
    const face = new FontFace(fontFamily, `url(${f.url}) format('woff2')`, { weight: f.weight, unicodeRange: f.unicodeRange, display: 'block' });
    document.fonts.add(face);
    return { face, first: f.first, url: f.url, weight: f.weight };
  });
  return registered;
}

async function load(first: boolean): Promise<void> {
  const loads = faces()
    .filter((f) => f.first === first)
    .map(async (f) => {
      try {
        await f.face.load();
      } catch (e) {
        console.error(`the game font (weight ${f.weight}) failed to load from ${f.url}:`, e);
      }
    });
  await Promise.all(loads);
}

/**
 * Loads the first piece of the game's font (the characters of the loading
 * screen and the lobby; every face carries its unicode-range) and resolves with
 * its family name once it has loaded, so that labels made afterwards are drawn
 * in it. The other faces are registered, not yet loaded: a label that needs one
 * waits for it (the renderer checks). A face that fails is reported and the text
 * falls back to the system font.
 */
export async function loadGameFont(): Promise<string> {
  await load(true);
  return fontFamily;
}

/**
 * Loads the rest of the game's font once the page is next idle (after the frame
 * being drawn has gone to the screen); labels waiting for its characters draw
 * once it is in.
 */
export function loadRestOfGameFont(): Promise<void> {
  return new Promise<void>((done) => {
    const start = () => void load(false).then(done);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 500 });
    else setTimeout(start, 0);
  });
}
