// Types of what the executor draws on and with. Any 2D context with the
// operations of the opcode table serves: the page canvas's, an offscreen
// canvas's, or a recording one in tests.

export type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** An image lookup: image key to a drawable image, or nothing while it is not available. */
export type ImageLookup = (key: string) => CanvasImageSource | null | undefined;

/** What the segment cache needs of a canvas that its factory makes. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(contextId: '2d'): Ctx2D | null;
}

/** Canvas factory: (width, height) in whole pixels, at least 1, to a new canvas of that size. */
export type CanvasFactory = (width: number, height: number) => CanvasLike;
