// Stand-in UI screens of the family "touch": a match to try the touch
// controls in, until the match screens of the rooms family start the same
// driver themselves.
import { cornerButtons } from '../../../screens/rooms/match';
import type { Route } from '../nav';
import { startTouchDriver } from '../touch-driver';

/** The match: the frame loop draws it; the leave button and Escape end it. */
const touchMatch: Route = (nav, m) => {
  const doc = document;
  // The match's corner buttons; here leaving needs no question.
  const [leave] = cornerButtons(nav.t, {});
  if (leave) {
    leave.addEventListener('click', () => nav.back());
    m.stage(leave);
  }
  const onKey = (e: KeyboardEvent): void => {
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    e.preventDefault();
    nav.back();
  };
  doc.addEventListener('keydown', onKey);
  const stop = startTouchDriver(doc);
  return {
    body: ['playing', 'inmatch'],
    close: () => {
      stop();
      doc.removeEventListener('keydown', onKey);
    },
  };
};

export const ROUTES: Record<string, Route> = { 'touch-match': touchMatch };

/** Entries this family adds to the home screen: route and label. */
export const HOME_LINKS: readonly { route: string; vi: string; en: string }[] = [
  { route: 'touch-match', vi: 'Trận thử phím cảm ứng', en: 'Try the touch controls' },
];
