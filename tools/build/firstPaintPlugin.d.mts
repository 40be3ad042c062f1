/*
 * Gives TypeScript importers the signature of the plain JavaScript plugin.
 */
import type { Plugin } from 'vite';

export function firstPaintPlugin(): Plugin;
