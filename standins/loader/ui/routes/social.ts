// Stand-in UI screens of the family "social".
import type { Route } from '../nav';

export const ROUTES: Record<string, Route> = {};

/** Entries this family adds to the home screen: route and label. */
export const HOME_LINKS: readonly { route: string; vi: string; en: string }[] = [];
