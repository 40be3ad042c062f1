import type { PixiRenderer } from './PixiRenderer';

/**
 * Keeps the page's own copy of a screen (an element written into index.html)
 * over the canvas, with the canvas drawing nothing, until the game has something
 * new to show. `follow` runs once a display frame while it is held: it updates
 * the element from the scene and says whether to hand over; letting go of
 * `renderer.held` elsewhere hands over too. The element goes in the frame after
 * the canvas has drawn, so there is no blank frame between them. Returns false
 * when the page has no such element (nothing is held).
 */
export function holdPageScreen(id: string, renderer: PixiRenderer, follow: (screen: HTMLElement) => boolean): boolean {
  const screen = document.getElementById(id);
  if (!screen) return false;
  renderer.held = true;
  const frame = (): void => {
    if (!renderer.held) {
      screen.remove();
      return;
    }
    if (follow(screen)) renderer.held = false;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return true;
}
