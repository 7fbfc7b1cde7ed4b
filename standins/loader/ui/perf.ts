// Where the UI module puts the frame-rate box: its end edge at the frame's
// top right corner, above the health bars (the stylesheet shifts the box
// left by its own width).
export function placePerf(doc: Document): void {
  const perf = doc.getElementById('perf');
  if (!perf) return;
  perf.style.left = 'calc(100% - 6px)';
  perf.style.top = '4px';
}
