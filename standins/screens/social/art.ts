// Small drawings of the social screens: status and action icons, the trophy,
// the mail kinds, the settings tabs, the bug and the store logos.
import { svg } from '../dom';

const STROKE = { fill: 'none', stroke: 'currentColor', 'stroke-width': 2, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;

export const icon = (cls: string, body: string): SVGSVGElement => svg({ class: cls, viewBox: '0 0 24 24', ...STROKE }, body);

export const FRIENDS = '<circle cx="9" cy="8" r="3.5" class="mfill"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0z" class="mfill"/><circle cx="17" cy="9" r="2.6"/><path d="M16 14.5a5 5 0 0 1 6 5"/>';
export const SWORDS = '<path d="M4 4l9 9M4 4h4M4 4v4M20 4l-9 9M20 4h-4M20 4v4M8 16l-3 3M16 16l3 3M7 13l4 4M17 13l-4 4"/>';
export const DOOR = '<rect x="6" y="3" width="12" height="18" rx="1.5"/><circle cx="14.5" cy="12" r="1"/>';
export const BELL = '<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 20a2 2 0 0 0 4 0"/>';
export const CHECK = '<path d="M5 12.5l4.5 4.5L19 7"/>';
export const CROSS = '<path d="M6 6l12 12M18 6L6 18"/>';
export const EYE = '<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>';
export const CHAT = '<path d="M4 5h16v11H9l-5 4z"/>';
export const MAIL = '<rect x="3" y="5" width="18" height="14" rx="2" class="mkfill"/><path d="M3.5 6.5 12 13l8.5-6.5"/>';
export const GIFT = '<rect x="3.5" y="9" width="17" height="11" rx="1.5" class="mkfill"/><path d="M3 9h18M12 9v11M12 9c-2-4-6-4-6-1.5S10 9 12 9c2 0 6 1 6-1.5S14 5 12 9"/>';
export const REPLY = '<path d="M4 5h16v11H9l-5 4z" class="mkfill"/><path d="M8 9h8M8 12h5"/>';
export const WARN = '<path d="M12 3 2.5 20h19z" class="mkfill"/><path d="M12 9v5M12 17v.5"/>';
export const TROPHY = '<path class="tfill" d="M7 3h10v6a5 5 0 0 1-10 0z"/><path d="M7 5H3.5v1.5A3.5 3.5 0 0 0 7 10M17 5h3.5v1.5A3.5 3.5 0 0 1 17 10M12 14v4M8 21h8M9 18h6"/>';
export const GEAR = '<circle cx="12" cy="12" r="3"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/>';
export const SCREEN = '<rect x="3" y="4" width="18" height="12" rx="1.5"/><path d="M8 20h8M12 16v4"/>';
export const SOUND = '<path d="M4 9h4l5-4v14l-5-4H4z"/><path d="M16.5 8.5a5 5 0 0 1 0 7M19 6a8.5 8.5 0 0 1 0 12"/>';
export const KEYS = '<rect x="2.5" y="6" width="19" height="12" rx="2"/><path d="M6 10h1M10 10h1M14 10h1M18 10h.5M7 14h10"/>';
export const PAD = '<path d="M7 7h10a5 5 0 0 1 4.8 6.4l-1 3.3a2.5 2.5 0 0 1-4.3.9L14.5 15h-5l-2 2.6a2.5 2.5 0 0 1-4.3-.9l-1-3.3A5 5 0 0 1 7 7z"/><path d="M7.5 10v3M6 11.5h3M16 10.5v.5M18 12v.5"/>';
export const HAND = '<path d="M9 11V4.5a1.5 1.5 0 0 1 3 0V10M12 10V3.5a1.5 1.5 0 0 1 3 0V11M15 11V5.5a1.5 1.5 0 0 1 3 0V14a7 7 0 0 1-12.3 4.6L3 15a1.6 1.6 0 0 1 2.4-2.1L9 15"/>';
export const BUG = '<ellipse cx="12" cy="14" rx="5" ry="6"/><path d="M12 8V20M9 6l1.5 2M15 6l-1.5 2M7 11H3M7 15H3M7.5 18.5l-3 2M17 11h4M17 15h4M16.5 18.5l3 2"/>';
export const ARROW_DOWN = '<path d="M12 4v12M6.5 11 12 16.5 17.5 11M5 20h14"/>';
export const ANDROID = '<path d="M6 10h12v8a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 18z" fill="currentColor" fill-opacity=".15"/><path d="M6 9a6 6 0 0 1 12 0zM8 4.5 6.8 2.8M16 4.5l1.2-1.7M3.5 11v5M20.5 11v5M9.5 19.5V22M14.5 19.5V22"/><circle cx="9.5" cy="6.8" r=".6"/><circle cx="14.5" cy="6.8" r=".6"/>';
export const APPLE = '<path d="M15.5 3.5c-1 .2-2.3 1-2.6 2.5 1.2.1 2.4-.8 2.6-2.5zM12 7.5c-1.3 0-2-.8-3.5-.8C6.4 6.7 4.5 8.5 4.5 11.6c0 4 2.8 8.4 4.6 8.4 1.2 0 1.6-.7 2.9-.7s1.6.7 2.9.7c1.4 0 3-2.6 3.6-4.5-1.7-.7-2.6-2.2-2.6-3.9 0-1.6.9-2.8 2.2-3.5-.8-1.2-2.2-1.8-3.4-1.8-1.5 0-2.2.8-2.7.8z"/>';
export const SEND = '<path d="M4 12 20 4l-4 16-4-6z"/><path d="M12 14l8-10"/>';
export const EMO = '<circle class="emofill" cx="12" cy="12" r="9"/><circle cx="9" cy="10" r=".8"/><circle cx="15" cy="10" r=".8"/><path d="M8 14.5a4.5 4.5 0 0 0 8 0"/>';
