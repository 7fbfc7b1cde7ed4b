// Where the UI module puts the frame-rate box: its end edge at the frame's
// right edge, just below the right-hand energy pips (the stylesheet shifts
// the box left by its own width). The pips reach down to y 134 of the
// 540-unit frame.
const BELOW_PIPS = 140 / 540;

export function placePerf(doc: Document): void {
  const perf = doc.getElementById('perf');
  if (!perf) return;
  perf.style.left = 'calc(100% - 4px)';
  perf.style.top = `${(BELOW_PIPS * 100).toFixed(2)}%`;
}
