/**
 * Types the hex-and-names colour reader; unreadable input yields opaque black, so check
 * `isValid()`.
 */
export function colord(value: unknown): { rgba: { r: number; g: number; b: number; a: number }; isValid(): boolean };
export function extend(): void;
export default function names(): void;
