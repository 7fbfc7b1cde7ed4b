// State that outlives one command: the gradient slots of the frame under way
// and the image caches, one per image lookup.
import type { ImageLookup } from './types';

/**
 * Gradient slots, shared by every context and run of one frame. Emptied by
 * setting the length to 0 at the end of every whole run, never replaced.
 */
export const GRADS: (CanvasGradient | undefined)[] = [];

/** Empties the gradient slots. */
export function execEnd(): void {
  GRADS.length = 0;
}

/**
 * Image caches: for each lookup function, the images that it resolved. Keyed
 * weakly, so a cache lives exactly as long as its lookup and does not keep it
 * alive. Keys that did not resolve are never stored: they are asked again.
 */
export const IMG_CACHE = new WeakMap<ImageLookup, Map<string, CanvasImageSource>>();

/** The image cache of a lookup, made empty on the lookup's first run. */
export function imageCacheOf(img: ImageLookup): Map<string, CanvasImageSource> {
  let cache = IMG_CACHE.get(img);
  if (cache === undefined) {
    if (typeof img !== 'function') throw new TypeError('rs-cmd: thiếu hàm tra ảnh');
    cache = new Map();
    IMG_CACHE.set(img, cache);
  }
  return cache;
}

/** Drops the image cache of a lookup; without a lookup it does nothing. */
export function clearImageCache(img?: ImageLookup | null): void {
  if (img) IMG_CACHE.delete(img);
}
