// PixiJS's canvas renderer, for a browser without WebGL: its own chunk, fetched
// only there, so a WebGL browser never downloads it.
export { CanvasRenderer } from 'pixi.js';
