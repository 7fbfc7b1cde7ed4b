// Every screen of the stand-in UI module, family by family, and the plain
// home screen that lists where each family's screens start.
import { h } from '../../../screens/dom';
import { button, buttons, gameName, screen } from '../../../screens/frame';
import type { Route } from '../nav';
import * as account from './account';
import * as economy from './economy';
import * as menu from './menu';
import * as rooms from './rooms';
import * as social from './social';
import * as touch from './touch';

const FAMILIES = [rooms, touch, menu, account, economy, social];

/** The home screen: one button per entry that the families offer. */
const start: Route = (nav, m) => {
  const links = FAMILIES.flatMap((f) => f.HOME_LINKS);
  const list = links.map((l) => {
    const b = button(nav.t(l.vi, l.en), { class: 'modebig' });
    b.addEventListener('click', () => nav.open(l.route));
    return b;
  });
  m.stage(screen(nav.t, { class: 'standinhome', title: gameName(nav.t), back: false }, list.length ? buttons(list, true) : h('p', null, '—')));
};

export const HOME = 'home';

/** A family's own `home` route (the main menu) replaces the plain one. */
export const ROUTES: Record<string, Route> = Object.assign({ [HOME]: start }, ...FAMILIES.map((f) => f.ROUTES));
