// The stand-in UI module's touch controls during a match: the knob follows
// the finger, pressed buttons get `on`, and every frame the skill buttons
// show the stand-in's energy (`--p`), their cooldowns (`--cd` and the count),
// whether they can be used (`off`) and reach (`far`), and the fortune card's
// re-deal countdown (`--rr`). Any match screen starts it; the result stops it
// and gives the page its touch area back as it was.
import { h } from '../../screens/dom';
import { skillIcon } from '../../screens/touch/area';
import { advance, chargeView, newClock, redealShare, skillView, useCharge, useSkill } from './touch-sim';

/** The player's hero: the fortune hero, whose first skill shows the re-deal ring. */
const HERO = 'fortune';
/** How far the knob travels from the centre, as a share of the joystick's diameter. */
const KNOB_TRAVEL = 0.31;
/** Share of the travel past which a direction label lights up. */
const LIT = 0.4;

interface Cooled {
  btn: HTMLElement;
  count: HTMLElement;
  shown: number;
}

function cooled(btn: HTMLElement): Cooled {
  const count = h('span', { class: 'cdn' });
  btn.append(h('span', { class: 'cdo' }), count);
  return { btn, count, shown: 0 };
}

function showCount(c: Cooled, n: number): void {
  if (n === c.shown) return;
  c.shown = n;
  c.count.textContent = n ? String(n) : '';
}

export function startTouchDriver(doc: Document = document): () => void {
  const area = doc.getElementById('touch');
  const joy = doc.getElementById('tjoy');
  const knob = doc.getElementById('tknob');
  const charge = doc.getElementById('tCharge');
  if (!area || !joy || !knob || !charge) return () => undefined;
  const win = doc.defaultView ?? window;
  const saved = area.cloneNode(true);
  const clock = newClock();

  const skills = [1, 2, 3].map((i) => {
    const btn = area.querySelector<HTMLElement>(`.tsk${i}`);
    if (!btn) throw new Error(`the touch area lacks skill ${i}`);
    btn.style.setProperty('--c', `var(--el-${HERO})`);
    btn.style.setProperty('--n', String(skillView(clock, i - 1).n));
    btn.append(skillIcon(i - 1));
    return cooled(btn);
  });
  skills[0]?.btn.append(h('span', { class: 'tnx' }, skillIcon(2)));
  charge.style.setProperty('--c', `var(--el-${HERO})`);
  const chargeCd = cooled(charge);

  // Joystick: the knob follows the finger within its travel; in the turned
  // page (rot90) the screen's axes are the joystick's turned a quarter.
  const labels = { u: joy.querySelector('.j-u'), d: joy.querySelector('.j-d'), l: joy.querySelector('.j-l'), r: joy.querySelector('.j-r') };
  const moveKnob = (e: PointerEvent): void => {
    const r = joy.getBoundingClientRect();
    let dx = e.clientX - (r.left + r.width / 2);
    let dy = e.clientY - (r.top + r.height / 2);
    if (doc.documentElement.classList.contains('rot90')) [dx, dy] = [dy, -dx];
    const max = joy.offsetWidth * KNOB_TRAVEL;
    const len = Math.hypot(dx, dy);
    if (len > max) {
      dx = (dx / len) * max;
      dy = (dy / len) * max;
    }
    knob.style.transform = `translate(${dx.toFixed(1)}px, ${dy.toFixed(1)}px)`;
    const t = max * LIT;
    labels.u?.classList.toggle('on', dy < -t);
    labels.d?.classList.toggle('on', dy > t);
    labels.l?.classList.toggle('on', dx < -t);
    labels.r?.classList.toggle('on', dx > t);
  };
  const releaseJoy = (): void => {
    joy.classList.remove('on');
    knob.style.transform = '';
    for (const l of Object.values(labels)) l?.classList.remove('on');
  };
  joy.addEventListener('pointerdown', (e) => {
    e.preventDefault();
    joy.setPointerCapture(e.pointerId);
    joy.classList.add('on');
    moveKnob(e);
  });
  joy.addEventListener('pointermove', (e) => {
    if (joy.hasPointerCapture(e.pointerId)) moveKnob(e);
  });
  joy.addEventListener('lostpointercapture', releaseJoy);

  // Buttons: `on` while held; a skill or the charge is used when pressed.
  for (const btn of area.querySelectorAll<HTMLElement>('button')) {
    btn.addEventListener('pointerdown', (e) => {
      e.preventDefault();
      btn.setPointerCapture(e.pointerId);
      btn.classList.add('on');
      const i = skills.findIndex((s) => s.btn === btn);
      if (i >= 0) useSkill(clock, i);
      else if (btn === charge) useCharge(clock);
    });
    btn.addEventListener('lostpointercapture', () => btn.classList.remove('on'));
  }
  const noMenu = (e: Event): void => e.preventDefault();
  area.addEventListener('contextmenu', noMenu);

  // Every frame, as the UI module does.
  let last = -1;
  let raf = 0;
  const frame = (now: number): void => {
    raf = win.requestAnimationFrame(frame);
    advance(clock, last < 0 ? 0 : (now - last) / 1000);
    last = now;
    skills.forEach((s, i) => {
      const v = skillView(clock, i);
      s.btn.style.setProperty('--p', v.p.toFixed(3));
      s.btn.style.setProperty('--cd', v.cd.toFixed(3));
      s.btn.classList.toggle('off', v.off);
      s.btn.classList.toggle('far', v.far);
      showCount(s, v.count);
    });
    skills[0]?.btn.style.setProperty('--rr', redealShare(clock).toFixed(3));
    const c = chargeView(clock);
    charge.style.setProperty('--cd', c.cd.toFixed(3));
    showCount(chargeCd, c.count);
  };
  raf = win.requestAnimationFrame(frame);

  return () => {
    win.cancelAnimationFrame(raf);
    area.replaceWith(saved);
  };
}
