// Where the UI module puts the frame-rate box: its end edge at the frame's
// right edge, just below the right-hand energy pips (the stylesheet shifts
// the box left by its own width). The pips reach down to y 134 of the
// 540-unit frame. The frame is the canvas, which need not fill the stage
// (a phone's dead screen edges), so the box follows the canvas's own box.
const BELOW_PIPS = 140 / 540;
/** Gap between the box's end and the frame's right edge. */
const INSET = 4;

/**
 * The drawn frame inside the canvas's box, in the box's container: a canvas
 * shown with `object-fit: contain` (a phone's match) draws its frame
 * letterboxed in the middle of its box.
 */
function frameBox(c: HTMLCanvasElement): { x: number; y: number; w: number; h: number } {
  const w = c.offsetWidth;
  const h = c.offsetHeight;
  const view = c.ownerDocument.defaultView;
  if (!view || view.getComputedStyle(c).objectFit !== 'contain' || !c.width || !c.height) return { x: c.offsetLeft, y: c.offsetTop, w, h };
  const ratio = c.width / c.height;
  const fw = Math.min(w, h * ratio);
  const fh = Math.min(h, w / ratio);
  return { x: c.offsetLeft + (w - fw) / 2, y: c.offsetTop + (h - fh) / 2, w: fw, h: fh };
}

/** Places the box now and whenever the canvas, its container or the body's classes change; returns the stop. */
export function placePerf(doc: Document): () => void {
  const perf = doc.getElementById('perf');
  const canvas = doc.getElementById('c');
  if (!perf) return () => undefined;
  const place = (): void => {
    if (canvas instanceof HTMLCanvasElement && canvas.offsetParent && canvas.offsetParent === perf.offsetParent) {
      const f = frameBox(canvas);
      perf.style.left = `${Math.round(f.x + f.w - INSET)}px`;
      perf.style.top = `${Math.round(f.y + f.h * BELOW_PIPS)}px`;
    } else {
      perf.style.left = `calc(100% - ${INSET}px)`;
      perf.style.top = `${(BELOW_PIPS * 100).toFixed(2)}%`;
    }
  };
  place();
  const view = doc.defaultView;
  if (!canvas || !view || typeof view.ResizeObserver !== 'function') return () => undefined;
  const watch = new view.ResizeObserver(place);
  watch.observe(canvas);
  if (canvas.parentElement) watch.observe(canvas.parentElement);
  // The body's classes decide how the canvas shows its frame (letterboxed in a phone's match).
  const classes = new view.MutationObserver(place);
  classes.observe(doc.body, { attributes: true, attributeFilter: ['class'] });
  return () => {
    watch.disconnect();
    classes.disconnect();
  };
}
