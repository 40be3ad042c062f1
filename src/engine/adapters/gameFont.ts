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

/** The code-point ranges of each face, parsed once from its unicode-range ("U+4E00-4E2F, U+20"). */
let ranges: Array<{ lo: number; hi: number; face: FontFace }> | null = null;

function faceRanges(): NonNullable<typeof ranges> {
  if (!ranges) {
    ranges = [];
    for (const { face } of faces()) {
      for (const part of face.unicodeRange.split(',')) {
        const m = /U\+([0-9a-f?]+)(?:-([0-9a-f]+))?/i.exec(part.trim());
        if (!m) continue;
        const lo = parseInt(m[1].replace(/\?/g, '0'), 16);
        const hi = m[2] ? parseInt(m[2], 16) : parseInt(m[1].replace(/\?/g, 'f'), 16);
        ranges.push({ lo, hi, face });
      }
    }
    ranges.sort((a, b) => a.lo - b.lo);
  }
  return ranges;
}

/**
 * Whether every face of the game's font that `text` needs has loaded: the answer the page's
 * `document.fonts.check` gives for the game's family, from the faces' own ranges and states, without
 * asking the page (which costs a label's first showing about a tenth of a millisecond, four times
 * that on a phone). A character no face holds needs none.
 */
export function gameFontHas(text: string): boolean {
  const all = faceRanges();
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    let lo = 0;
    let hi = all.length - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      const r = all[mid];
      if (cp < r.lo) hi = mid - 1;
      else if (cp > r.hi) lo = mid + 1;
      else {
        if (r.face.status !== 'loaded') return false;
        break;
      }
    }
  }
  return true;
}
