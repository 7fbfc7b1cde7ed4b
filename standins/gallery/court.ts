// A still match drawn on the gallery's canvas, so that the screens shown
// during a match lie over a frame as they do in the game.
export function drawCourt(canvas: HTMLCanvasElement): void {
  const g = canvas.getContext('2d');
  if (!g) return;
  const css = getComputedStyle(document.documentElement);
  const ink = css.getPropertyValue('--ink').trim() || '#23262e';
  const paper = css.getPropertyValue('--paper').trim() || '#f7f9fc';
  const p1 = css.getPropertyValue('--p1').trim() || '#1f4fd1';
  const p2 = css.getPropertyValue('--p2').trim() || '#c62a2a';
  g.fillStyle = paper;
  g.fillRect(0, 0, 960, 540);
  g.strokeStyle = ink;
  g.lineWidth = 3;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(40, 470);
  g.quadraticCurveTo(480, 462, 920, 468);
  g.stroke();
  const figure = (x: number, colour: string, facing: number): void => {
    g.strokeStyle = colour;
    g.lineWidth = 5;
    g.beginPath();
    g.arc(x, 330, 18, 0, Math.PI * 2);
    g.moveTo(x, 348);
    g.lineTo(x, 410);
    g.moveTo(x, 365);
    g.lineTo(x + 34 * facing, 380);
    g.moveTo(x, 365);
    g.lineTo(x - 20 * facing, 395);
    g.moveTo(x, 410);
    g.lineTo(x + 22 * facing, 466);
    g.moveTo(x, 410);
    g.lineTo(x - 18 * facing, 466);
    g.stroke();
  };
  figure(330, p1, 1);
  figure(630, p2, -1);
  // The bars leave the top corners to the corner buttons, as the game's do.
  const bar = (x: number, fill: string, share: number, mirror: boolean): void => {
    g.strokeStyle = ink;
    g.lineWidth = 2.5;
    g.strokeRect(x, 34, 324, 22);
    g.fillStyle = fill;
    const w = 320 * share;
    g.fillRect(mirror ? x + 322 - w : x + 2, 36, w, 18);
  };
  bar(96, p1, 0.72, false);
  bar(540, p2, 0.55, true);
}
