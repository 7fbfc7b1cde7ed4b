// The stand-in UI module's device and play-layout classes for a match: a
// touch screen gets `touchui`, a phone `mob` and, by how it is held, the
// landscape or portrait play layout; an upright phone too narrow for the
// full-size controls gets a smaller cluster and joystick.
const JOY = 150;
const CLUSTER_W = 240;
/** Side padding of the portrait layout (16 px each side) and the gap between joystick and cluster. */
const ROOM = 16 * 2 + 12;

export interface PlaySize {
  ts: number;
  jw: number;
}

/** Cluster scale and joystick diameter that fit a portrait screen `width` wide. */
export function portraitSize(width: number): PlaySize {
  const free = width - ROOM;
  if (free >= JOY + CLUSTER_W) return { ts: 1, jw: JOY };
  const k = Math.max(0.6, free / (JOY + CLUSTER_W));
  return { ts: Math.floor(k * 100) / 100, jw: Math.floor(JOY * k) };
}

function isTouch(win: Window): boolean {
  return win.navigator.maxTouchPoints > 0 || 'ontouchstart' in win || win.matchMedia('(pointer: coarse)').matches;
}

/** Sets the classes and sizes while the match runs; the result takes off what it added. */
export function startPlayLayout(doc: Document): () => void {
  const win = doc.defaultView ?? window;
  const body = doc.body;
  const added: string[] = [];
  const add = (c: string): void => {
    if (body.classList.contains(c)) return;
    body.classList.add(c);
    added.push(c);
  };
  if (!isTouch(win)) return () => undefined;
  add('touchui');
  const phone = Math.min(win.screen.width || win.innerWidth, win.screen.height || win.innerHeight) < 600;
  if (!phone) return () => body.classList.remove(...added);
  add('mob');
  const joy = doc.getElementById('tjoy');
  const tact = doc.getElementById('tact');
  const update = (): void => {
    const portrait = win.innerHeight > win.innerWidth;
    body.classList.toggle('lay-p', portrait);
    body.classList.toggle('lay-l', !portrait);
    const size = portrait ? portraitSize(win.innerWidth) : { ts: 1, jw: JOY };
    tact?.style.setProperty('--ts', String(size.ts));
    joy?.style.setProperty('--jw', `${size.jw}px`);
  };
  update();
  win.addEventListener('resize', update);
  return () => {
    win.removeEventListener('resize', update);
    body.classList.remove('lay-l', 'lay-p', ...added);
    tact?.style.removeProperty('--ts');
    joy?.style.removeProperty('--jw');
  };
}
