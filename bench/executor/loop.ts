// The second baseline of the interpreter bench: the fight scene as a careful
// person writes a canvas renderer by hand, in loops over its parts, with the
// numbers computed where they are drawn. Draws the same pixels as the
// command buffer of `fightFrame` (the bench checks it by hash), so every
// call, value and order follows the scene's own.
const TAU = Math.PI * 2;
const INK = '#1d1b18';
/**
 * Fully transparent, which turns shadows off in canvas even while blur and offset stay set.
 */
const NO_SHADOW = 'rgba(0,0,0,0)';
/**
 * Indexed by the number that `label` receives: 2 gives 'left', 3 gives 'right'.
 */
const ALIGN: CanvasTextAlign[] = ['start', 'end', 'left', 'right', 'center'];
const SPARKS = ['#f2a33a', '#d4452f', '#ffd36b', '#2f6fd4'];

type Ctx = CanvasRenderingContext2D;

/**
 * The opaque fill covers the previous frame, so nothing clears the canvas first. It relies on full
 * alpha and no shadow on entry, which the other functions leave behind them.
 */
function background(c: Ctx): void {
  c.fillStyle = '#f6f1e3';
  c.fillRect(0, 0, 960, 540);
  c.strokeStyle = 'rgba(60,90,140,0.12)';
  c.lineWidth = 1;
  c.beginPath();
  // The half pixel centres each 1-wide line on a pixel column or row, so it stays sharp. All lines
  // share one path and one stroke, so the translucent colour does not darken where they cross.
  for (let x = 0; x <= 960; x += 40) {
    c.moveTo(x + 0.5, 0);
    c.lineTo(x + 0.5, 540);
  }
  for (let y = 0; y <= 540; y += 40) {
    c.moveTo(0, y + 0.5);
    c.lineTo(960, y + 0.5);
  }
  c.stroke();
  c.strokeStyle = INK;
  c.lineWidth = 3;
  c.beginPath();
  c.moveTo(0, 462);
  c.quadraticCurveTo(480, 452, 960, 462);
  c.stroke();
}

/**
 * `facing` is 1 or -1 and mirrors the sideways reach of the limbs; `phase` swings them.
 */
function fighter(c: Ctx, x: number, facing: number, phase: number, colour: string): void {
  const y = 460;
  const sw = Math.sin(phase) * 0.6;
  // This first save and restore pair keeps the 0.18 alpha to the ellipse at the feet.
  c.save();
  c.globalAlpha = 0.18;
  c.fillStyle = INK;
  c.beginPath();
  c.ellipse(x, y + 2, 42, 8, 0, 0, TAU, false);
  c.fill();
  c.restore();
  c.save();
  c.strokeStyle = colour;
  c.lineWidth = 6;
  c.lineCap = 'round';
  c.lineJoin = 'round';
  c.shadowColor = 'rgba(255,120,40,0.8)';
  c.shadowBlur = 14;
  c.beginPath();
  c.arc(x, y - 152, 18, 0, TAU, false);
  c.stroke();
  // Each limb is a path and stroke of its own, so each casts its own blurred shadow.
  for (let limb = 0; limb < 5; limb++) {
    c.beginPath();
    c.moveTo(x, y - 120 + limb * 10);
    for (let k = 1; k <= 8; k++) {
      const t = k / 8;
      // Every piece starts where the last one ended. For limb 0, facing 1 and k = 8, the end point
      // is x + 40, y - 88; the swing moves only the control point, by at most 4.8.
      c.quadraticCurveTo(x + facing * (limb * 8 + k * 4), y - 120 + limb * 12 + sw * k, x + facing * (limb * 9 + k * 5), y - 118 + limb * 14 + t * 30);
    }
    c.stroke();
  }
  c.restore();
}

function particles(c: Ctx, n: number, t: number): void {
  for (let i = 0; i < n; i++) {
    const a = i * 2.399963 + t;
    // Radii run from 40 to 199; the halved sine below flattens the rings into ellipses.
    const r = 40 + ((i * 37) % 160);
    c.fillStyle = SPARKS[i % 4] as string;
    c.globalAlpha = 0.4 + (i % 5) * 0.1;
    c.beginPath();
    c.arc(480 + Math.cos(a) * r, 300 + Math.sin(a) * r * 0.5, 2 + (i % 4), 0, TAU, false);
    c.fill();
  }
  // There is no save and restore here, so the alpha must be put back by hand, or the health bars
  // and the next frame's background would come out translucent.
  c.globalAlpha = 1;
}

function healthBar(c: Ctx, x: number, hp: number): void {
  c.save();
  c.shadowColor = 'rgba(0,0,0,0.35)';
  c.shadowBlur = 6;
  c.shadowOffsetY = 2;
  c.fillStyle = '#e9e2cf';
  c.beginPath();
  c.roundRect(x, 22, 380, 26, 8);
  c.fill();
  // From here on nothing casts a shadow: only the track does, not the filling, border or ticks.
  c.shadowColor = NO_SHADOW;
  // Spans the full bar whatever `hp` is, so a lower bar shows less of the gradient instead of a
  // squeezed one.
  const g = c.createLinearGradient(x, 0, x + 380, 0);
  g.addColorStop(0, '#f2c14e');
  g.addColorStop(1, '#3aa655');
  c.fillStyle = g;
  c.beginPath();
  // At hp 0.8 the filling is 299.2 wide. The radii go clockwise from the top left, so the left
  // corners get 6 and the right ones 2.
  c.roundRect(x + 3, 25, 374 * hp, 20, [6, 2, 2, 6]);
  c.fill();
  c.strokeStyle = INK;
  c.lineWidth = 2;
  c.beginPath();
  c.roundRect(x, 22, 380, 26, 8);
  c.stroke();
  c.beginPath();
  for (let k = 1; k < 10; k++) {
    c.moveTo(x + k * 38, 25);
    c.lineTo(x + k * 38, 45);
  }
  c.stroke();
  c.restore();
}

function label(c: Ctx, x: number, y: number, text: string, align: number): void {
  c.save();
  c.font = 'bold 22px sans-serif';
  c.textAlign = ALIGN[align] as CanvasTextAlign;
  c.textBaseline = 'middle';
  c.shadowColor = 'rgba(0,0,0,0.5)';
  c.shadowBlur = 4;
  c.fillStyle = INK;
  // The last argument is a maximum width: longer text is squeezed to 240.
  c.fillText(text, x, y, 240);
  c.strokeStyle = '#fff';
  c.lineWidth = 1;
  // The outline goes over the filled text, with the shadow still on.
  c.strokeText(text, x, y, 240);
  c.restore();
}

function skillIcon(c: Ctx, x: number, y: number, ready: number): void {
  c.save();
  c.shadowColor = 'rgba(0,0,0,0.4)';
  c.shadowBlur = 8;
  c.shadowOffsetY = 3;
  const g = c.createRadialGradient(x + 16, y + 14, 2, x + 20, y + 20, 26);
  g.addColorStop(0, '#fff8e6');
  g.addColorStop(1, '#e8c98a');
  c.fillStyle = g;
  c.beginPath();
  c.roundRect(x, y, 40, 40, 8);
  c.fill();
  c.shadowColor = NO_SHADOW;
  c.strokeStyle = INK;
  c.lineWidth = 2;
  // Dashes are for the border only and must be set before its stroke.
  c.setLineDash([4, 3]);
  c.beginPath();
  c.roundRect(x, y, 40, 40, 8);
  c.stroke();
  c.setLineDash([]);
  c.font = 'bold 14px sans-serif';
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  c.fillStyle = INK;
  c.fillText(ready ? 'U' : '…', x + 20, y + 20);
  // Three dots below the box, centred at x + 8, x + 20 and x + 32, still in the ink colour of the
  // text.
  for (let p = 0; p < 3; p++) {
    c.beginPath();
    c.arc(x + 8 + p * 12, y + 48, 4, 0, TAU, false);
    c.fill();
  }
  c.restore();
}

function timer(c: Ctx, secs: number): void {
  c.save();
  const g = c.createRadialGradient(474, 30, 4, 480, 38, 32);
  g.addColorStop(0, '#fff8e6');
  g.addColorStop(1, '#e8c98a');
  c.fillStyle = g;
  c.beginPath();
  c.arc(480, 38, 30, 0, TAU, false);
  c.fill();
  c.strokeStyle = INK;
  c.lineWidth = 3;
  // Strokes the circle just filled: the path survives `fill`, so it needs no second `beginPath`.
  c.stroke();
  c.font = 'bold 28px sans-serif';
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  c.fillStyle = INK;
  c.fillText(String(secs), 480, 40);
  c.restore();
}

/** The fight scene at time t, with the first health bar at hp1. */
export function drawFight(c: Ctx, t: number, hp1: number): void {
  // Later calls paint over earlier ones, so the background comes first and the bars, labels and
  // icons last.
  background(c);
  // At t = 1 the fighters stand near x = 414 and x = 580, each moving towards the other as sin(t)
  // grows.
  fighter(c, 330 + Math.sin(t) * 100, 1, t * 5, '#d4452f');
  fighter(c, 630 - Math.sin(t) * 60, -1, t * 5 + 1.3, '#2f6fd4');
  particles(c, 260, t);
  healthBar(c, 30, hp1);
  healthBar(c, 550, 0.6);
  label(c, 84, 80, 'Hoả · Lửa', 2);
  label(c, 876, 80, 'Thuỷ · Nước', 3);
  timer(c, 87);
  for (let i = 0; i < 5; i++) {
    // The left row grows rightwards from 30 and the right row leftwards from 882, in steps of 52.
    // Their ready flags are opposite: at i = 0 the left icon shows '…' and the right one 'U'.
    skillIcon(c, 30 + i * 52, 400, i % 2);
    skillIcon(c, 882 - i * 52, 400, (i + 1) % 2);
  }
}
