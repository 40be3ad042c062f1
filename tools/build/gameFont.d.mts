/*
 * Declares the font builder's exports for TypeScript callers; signatures here must be kept in step
 * with the JavaScript module by hand.
 */
import type { Plugin } from 'vite';

export const FONT_FAMILY: string;
export const FONT_WEIGHTS: number[];
export const FIRST_PIECE_FILES: string[];
export function literalTexts(sourceText: string, fileName?: string): string[];
export function collectGameChars(dirs: string[], root?: string): Map<number, string[]>;
/**
 * Expects uncompressed sfnt bytes, not woff2; a font without a cmap table gives an empty set.
 */
export function mappedCodePoints(sfnt: Uint8Array): Set<number>;
export interface GameFontFace {
  fileName: string;
  weight: number;
  unicodeRange: string;
  data: Buffer;
}
/**
 * Characters without a glyph come back in missing instead of throwing, so the caller decides
 * whether that is fatal.
 */
export function buildGameFont(codePoints: Iterable<number>, options?: { weights?: number[]; cacheDir?: string; prefix?: string }): Promise<{ faces: GameFontFace[]; missing: number[] }>;
export function firstPieceChars(first: string[], chars: Map<number, string[]>, root?: string): Set<number>;
export function buildGameFontParts(
  chars: Map<number, string[]>,
  options?: { first?: string[]; root?: string; cacheDir?: string },
): Promise<{ faces: Array<GameFontFace & { first: boolean }>; missing: number[] }>;
export function describeMissing(missing: number[], chars: Map<number, string[]>): string;
export function gameFontPlugin(options?: { dirs?: string[]; first?: string[] }): Plugin;
/**
 * For example "U+41-43,U+50" becomes "1t-2,d": 65, a run of 2, then 13 on from 67.
 */
export function packRange(range: string): string;
export const RANGE_READER: string;
