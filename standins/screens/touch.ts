// Screen fixtures of the family "Touch controls": the page's touch area in
// each state, the phone play layouts, a saved layout, the layout editor, the
// control settings and the gamepad notices.
import { h, svg } from './dom';
import { popup } from './frame';
import { applyTouch, bodyProps, unturned, type TouchState } from './touch/area';
import { defaultDummies, layoutEditor, type Dummy } from './touch/editor';
import { gamepadSection, padNotices, shortcutSection, touchSection } from './touch/settings';
import type { Family, Fixture, Mount, Tr } from './types';

/**
 * The two lists differ only in the last class, `lay-l` or `lay-p`, which picks the play layout.
 * They are readonly tuples, so a fixture that needs more classes spreads one into a new array, as
 * `sidegap` and `saved-layout` do.
 */
const MATCH_L = ['touchui', 'playing', 'inmatch', 'lay-l'] as const;
const MATCH_P = ['touchui', 'playing', 'inmatch', 'lay-p'] as const;

/** A fight in full swing: joystick held to the right, punch pressed, one skill cooling down. */
export const FIGHT: TouchState = {
  el: 'fire',
  joy: { cls: 'on', dx: 34, dy: -8, lit: ['r'] },
  skills: [{ p: 1, n: 1, key: 'U' }, { p: 0.5, n: 2, cd: 0.62, count: 3 }, { p: 0.5, n: 3, cls: ['off'] }],
  punch: ['on'],
};

/**
 * A function of `t`, because the page language is known only once a fixture is mounted.
 * `applyTouch` puts the result in the cluster's `data-mash` attribute, and the tug label in
 * `data-tug`.
 */
export const mashLabel = (t: Tr): string => t('Bấm liên tục để phá băng!', 'Mash to break the ice!');
export const tugLabel = (t: Tr): string => t('Kéo co! Đánh liên tục!', 'Tug of war! Keep punching!');

/** A saved layout, as placed on an 844 by 390 shell: the cluster spread
 * out, joystick floating. Centres are in pixels of that shell. */
const SAVED_ON = { w: 844, h: 390 };
/**
 * Each key becomes the middle part of a property name, so `s1` yields `--tl-s1-x` and `--tl-s1-y`.
 * Renaming a key here renames the properties set on the body.
 */
const SAVED_CENTRES: Readonly<Record<string, readonly [number, number]>> = {
  joy: [150, 250],
  punch: [740, 300],
  dash: [650, 345],
  charge: [560, 330],
  s1: [640, 250],
  s2: [700, 180],
  s3: [780, 150],
  tag: [600, 170],
  pause: [70, 30],
};
/**
 * Sparse on purpose of the lookup in `savedLayout`: a control without an entry, such as `dash`,
 * gets a position but no `-s` property. Each key must also be in `SAVED_CENTRES`, because that is
 * the table the loop walks.
 */
const SAVED_SIZES: Readonly<Record<string, number>> = { joy: 0.9, punch: 1.2, s2: 0.8, pause: 1.25 };

/** The saved layout's body properties on a shell of w by h. The stand-in
 * keeps each control at the same share of the shell as where it was saved,
 * so that a layout saved on a larger screen still fits on a smaller one. */
export function savedLayout(w: number, h: number): Record<string, string> {
  const props: Record<string, string> = { '--tl-op': '0.85' };
  for (const [control, [x, y]] of Object.entries(SAVED_CENTRES)) {
    // x scales with the width and y with the height, independently, then each is rounded to a
    // whole pixel. On a shell of 667 by 375, `s2` at (700, 180) becomes 553px and 173px; on 844 by
    // 390 the saved numbers come out unchanged.
    props[`--tl-${control}-x`] = `${Math.round((x * w) / SAVED_ON.w)}px`;
    props[`--tl-${control}-y`] = `${Math.round((y * h) / SAVED_ON.h)}px`;
    const size = SAVED_SIZES[control];
    // The size is a bare factor and is not scaled with the shell: `punch` stays 1.2 on every
    // screen, while its centre moves.
    if (size !== undefined) props[`--tl-${control}-s`] = String(size);
  }
  return props;
}

/** The in-match pause corner button, which a saved layout places too. */
export function pauseButton(t: Tr): HTMLButtonElement {
  // The button holds only a drawing, so `aria-label` is the one text that names it to assistive
  // technology.
  return h(
    'button',
    { type: 'button', class: 'fsbtn pausebtn', 'aria-label': t('Tạm dừng', 'Pause') },
    svg({ viewBox: '0 0 24 24', width: 18, height: 18, fill: 'currentColor' }, '<rect x="6" y="5" width="4" height="14" rx="1"/><rect x="14" y="5" width="4" height="14" rx="1"/>'),
  );
}

/** A control-settings section as the settings popup holds it: in a panel of
 * the popup's body, which scrolls inside the card. */
function settingsPopup(t: Tr, title: string, ...sections: HTMLElement[]): HTMLDivElement {
  const body = h('div', { class: 'scr-body setbody' }, h('div', { class: 'setpanel', role: 'tabpanel' }, h('div', { class: 'setgrid' }, ...sections)));
  return popup(t, { layer: 'frame', overlay: true, class: 'setcard', title }, body);
}

/**
 * Takes the state at once but touches the page only when the returned function is called with a
 * `Mount`. `extra` is for changes outside the touch area, such as body properties or the root's
 * turn, and must hand back its own undo.
 */
function area(state: TouchState, extra?: (doc: Document) => () => void): (m: Mount) => () => void {
  return (m) => {
    // The UI module sets the swap button's text in the page language when it shows it.
    const s = state.tag && state.tag.text === undefined ? { ...state, tag: { ...state.tag, text: m.t('Đổi', 'Swap') } } : state;
    // The array literal runs in order: the touch area is changed first, then `extra`. Without an
    // `extra` the second entry is undefined, which the optional call in the cleanup skips.
    const undo = [applyTouch(document, s), extra?.(document)];
    return () => {
      // Changes are taken back in the opposite order, last one first, so each undo meets the page
      // as its own step left it.
      for (const u of undo.reverse()) u?.();
    };
  };
}

/** The screen the editor covers: the page's own box (the turned page's under rot90). */
function screenSize(): { w: number; h: number } {
  // Offset sizes are layout sizes in whole pixels and ignore CSS transforms, so a page turned by a
  // transform still reports its own width and height. They are read at the time of the call, so
  // call this only once the page is laid out.
  return { w: document.body.offsetWidth, h: document.body.offsetHeight };
}

/**
 * `edit` describes one editor state for the shell size it is given. `warning` is a function rather
 * than a string because the translator exists only at mount time; options that `edit` leaves out
 * reach the editor as undefined.
 */
function editorFixture(id: string, title: string, edit: (w: number, h: number) => { dummies: Dummy[]; low?: boolean; dragging?: boolean; warning?: (t: Tr) => string; gx?: number[]; gy?: number[] }): Fixture {
  return {
    id,
    title,
    body: ['touchui'],
    // The size is measured on each mount and the same pair goes to `edit` and to the editor, so
    // the dummies and the box they lie in agree. No undo is returned, since none of the page's own
    // elements are altered here.
    mount: ({ t, body }) => {
      const { w, h } = screenSize();
      const e = edit(w, h);
      body(layoutEditor(t, { w, h, floating: true, opacity: 0.85, dummies: e.dummies, low: e.low, dragging: e.dragging, warning: e.warning?.(t), gx: e.gx, gy: e.gy }));
    },
  };
}

/**
 * Variants of the fight spread `FIGHT` and then override keys, and the later key wins. In `ts-08`,
 * `joy: undefined` makes `applyTouch` skip the joystick, and the empty `punch` list adds no class.
 * `FIGHT` itself is shared and must not be mutated.
 */
const fixtures: Fixture[] = [
  {
    id: 'laptop',
    title: 'Touch laptop: the controls below the stage, outside a match',
    body: ['touchui'],
    mount: area({ el: 'water', skills: [{ p: 0.3 }, { p: 0.3, n: 2 }, { p: 0.2, n: 3 }] }),
  },
  {
    id: 'match-landscape',
    title: 'Sideways phone match: joystick held, punch pressed, a skill and the charge cooling down',
    body: MATCH_L,
    mount: area({ ...FIGHT, charge: { cd: 0.45, count: 2 } }),
  },
  {
    id: 'match-portrait',
    title: 'Upright phone match (portrait layout, cluster at 0.8)',
    body: MATCH_P,
    mount: area({ ...FIGHT, ts: 0.8, jw: 132 }, unturned),
  },
  {
    id: 'ts-08',
    title: 'Action cluster at --ts 0.8',
    body: MATCH_L,
    mount: area({ ...FIGHT, ts: 0.8, joy: undefined, punch: [] }),
  },
  {
    id: 'states-reach',
    title: 'Out of reach, silenced, rewind; combo breaker on charge; swap asks',
    body: MATCH_L,
    mount: area({
      el: 'time',
      skills: [{ p: 1, cls: ['far'] }, { p: 1, n: 2, cls: ['mute'] }, { p: 0.7, n: 3, cls: ['rw'] }],
      charge: { cls: ['brk'] },
      tag: { cls: ['ask'], el: 'wind' },
      dash: ['ao'],
    }),
  },
  {
    id: 'states-fortune',
    title: 'Fortune cards: next card, re-deal ring and button, card in use; guard up counting down',
    body: MATCH_L,
    mount: area({
      el: 'fortune',
      skills: [{ p: 0.8, rr: 0.6, next: true, redeal: 'shown' }, { p: 0.4, n: 2, cls: ['ftuse'] }, { p: 0.3, n: 3, cls: ['ftsp'], next: true }],
      charge: { cls: ['gup'], label: 'GUARD', cd: 0.4 },
    }),
  },
  {
    id: 'states-off',
    title: 'Yin-yang halves; guard up spent; swap off; skill both off and far',
    body: MATCH_L,
    mount: area({
      el: 'yinyang',
      skills: [{ p: 0.25, yy: true }, { p: 0, n: 2, cls: ['off'], cd: 0.9, count: 7 }, { p: 0.6, n: 3, cls: ['off', 'far'] }],
      charge: { cls: ['gup', 'off'], label: 'GUARD', cd: 0.7, count: 5 },
      tag: { cls: ['off'] },
    }),
  },
  {
    id: 'mash',
    title: 'Frozen: mash to break free',
    body: MATCH_L,
    // `area` is built inside the mount because its state needs `m.t`. The class in `cluster` and
    // the text in `mash` are applied separately, so both have to be given.
    mount: (m) => area({ el: 'water', cluster: ['mash'], mash: mashLabel(m.t), skills: [{ p: 1 }, { p: 0.5, n: 2 }, { p: 0.2, n: 3 }] })(m),
  },
  {
    id: 'tug',
    title: "The soul hero's tug of war",
    body: MATCH_L,
    mount: (m) => area({ el: 'soul', cluster: ['tug'], tug: tugLabel(m.t), skills: [{ p: 1 }, { p: 0.5, n: 2 }, { p: 0.2, n: 3 }] })(m),
  },
  {
    id: 'sidegap',
    title: 'Page narrower than the screen: a dead edge of 40 px each side',
    body: [...MATCH_L, 'sidegap'],
    mount: area(FIGHT, (doc) => bodyProps(doc, { '--edgex': '40px' })),
  },
  {
    id: 'saved-layout',
    title: 'Saved layout with the floating joystick zone',
    body: [...MATCH_L, 'tlay', 'tjfloat'],
    // `savedLayout` also sets the `pause` properties, and that button is not part of the touch
    // area, so it is put on the stage here. The body properties are computed inside `extra`, from
    // the shell size at mount.
    mount: (m) => {
      m.stage(pauseButton(m.t));
      return area({ ...FIGHT, zone: true, tag: { el: 'wind' } }, (doc) => {
        const { w, h } = screenSize();
        return bodyProps(doc, savedLayout(w, h));
      })(m);
    },
  },
  editorFixture('editor', 'Layout editor: a control picked, guides lined up', (w, h) => {
    // The third argument depends on the shell's height: 390 gives 0.85, while 500 and above give
    // 1.
    const d = defaultDummies(w, h, h < 500 ? 0.85 : 1);
    const s2 = d.find((x) => x.control === 's2');
    if (s2) s2.state = 'sel';
    // The guide reuses the picked control's own x, so the two line up on any shell size. If there
    // is no `s2`, the list is empty and the editor is still built.
    return { dummies: d, gx: s2 ? [s2.x] : [] };
  }),
  editorFixture('editor-drag', 'Layout editor: dragging a control where it may not go, toolbar at the bottom', (w, h) => {
    const d = defaultDummies(w, h, h < 500 ? 0.85 : 1);
    const punch = d.find((x) => x.control === 'punch');
    // The dummy is changed in place, so `d` already carries the new position. Its y of 40 matches
    // the guide in `gy`; change both together or the guide no longer meets the dragged control.
    if (punch) Object.assign(punch, { state: 'drag', x: 40, y: 40 });
    const dash = d.find((x) => x.control === 'dash');
    if (dash) dash.state = 'bad';
    return {
      dummies: d,
      low: true,
      dragging: true,
      gy: [40],
      warning: (t) => t('Phím Đánh che nút tạm dừng: hãy dời nó ra.', 'Punch covers the pause button: move it away.'),
    };
  }),
  {
    id: 'settings-gamepad',
    title: 'Gamepad settings: two pads testing live, one slot waiting',
    // The message names button Y, the one on the row in state `asking`, so the two belong
    // together. The second pad has nothing pressed and one stick at -1 and 1, the ends of an
    // axis's range.
    mount: ({ t, frame }) =>
      frame(
        settingsPopup(
          t,
          t('Tay cầm', 'Gamepad'),
          gamepadSection(t, {
            pads: [
              { name: 'Xbox Wireless Controller (STANDARD GAMEPAD Vendor: 045e Product: 0b13)', pressed: [0, 5], sticks: [[0.7, -0.3], [0, 0]] },
              { name: 'Tay cầm 8BitDo', pressed: [], sticks: [[0, 0], [-1, 1]] },
            ],
            bindings: [
              { action: t('Đánh', 'Punch'), button: 'A' },
              { action: t('Lướt', 'Dash'), button: 'B', state: 'wait' },
              { action: t('Gồng', 'Charge'), button: 'RB' },
              { action: t('Tuyệt chiêu', 'Ultimate'), button: 'Y', state: 'asking' },
            ],
            message: t('Nút Y đang dùng cho Chiêu 2.', 'Y is already used by Skill 2.'),
          }),
        ),
      ),
  },
  {
    id: 'settings-gamepad-none',
    title: 'Gamepad settings: no pad connected',
    mount: ({ t, frame }) =>
      frame(settingsPopup(t, t('Tay cầm', 'Gamepad'), gamepadSection(t, { pads: [], bindings: [{ action: t('Đánh', 'Punch'), button: 'A' }] }))),
  },
  {
    id: 'settings-keys',
    title: 'Keyboard shortcuts: a slot waiting, a conflict question',
    // `keys` is a list of lists: Jump has two entries of one key each, Combo breaker has one entry
    // of two keys, and Open chat shows the empty case.
    mount: ({ t, frame }) =>
      frame(
        settingsPopup(
          t,
          t('Phím tắt', 'Shortcuts'),
          shortcutSection(t, [
            {
              title: t('Trong trận', 'In a match'),
              rows: [
                { action: t('Nhảy', 'Jump'), keys: [['W'], ['Space']], on: true },
                { action: t('Chiêu 1', 'Skill 1'), keys: [['U']], wait: true },
                { action: t('Tuyệt chiêu', 'Ultimate'), keys: [['O']], asking: true, ask: { text: t('Phím O đang dùng cho “Mở chat”. Đổi hai phím cho nhau?', 'O is already “Open chat”. Swap the two keys?') } },
                { action: t('Phá combo', 'Combo breaker'), keys: [['Shift', 'L']] },
                { action: t('Tạm dừng', 'Pause'), keys: [['P']], info: true },
              ],
            },
            { title: t('Màn hình', 'Screens'), rows: [{ action: t('Mở cài đặt', 'Open settings'), keys: [['Enter']] }, { action: t('Mở chat', 'Open chat'), keys: [] }] },
          ]),
        ),
      ),
  },
  {
    id: 'settings-touch',
    title: 'Touch-control settings with a saved layout',
    body: ['touchui'],
    // The same section is built twice, with its flag set and then cleared, so one popup shows both
    // variants.
    mount: ({ t, frame }) => frame(settingsPopup(t, t('Cài đặt', 'Settings'), touchSection(t, true), touchSection(t, false))),
  },
  {
    id: 'pad-notices',
    title: 'Gamepad notices at the top',
    // The notices go into an element the page already has, not through one of the `Mount` methods,
    // so this mount must return an undo.
    mount: ({ t }) => {
      const wrap = document.querySelector('.padtoast-wrap');
      if (!wrap) throw new Error('the page has no padtoast-wrap');
      wrap.append(
        ...padNotices(t, [
          { text: t('Đã kết nối tay cầm: Xbox Wireless Controller', 'Gamepad connected: Xbox Wireless Controller') },
          { text: t('Tay cầm đã ngắt. Trận đấu tạm dừng.', 'Gamepad disconnected. The match is paused.'), action: t('Tiếp tục', 'Resume') },
        ]),
      );
      // With no arguments `replaceChildren` removes every child, while the wrap itself stays in
      // the page for the next mount to find.
      return () => wrap.replaceChildren();
    },
  },
];

/**
 * Building this list only creates data and closures; the page is first read or changed when a
 * fixture's `mount` runs.
 */
export const family: Family = {
  name: 'touch',
  title: 'Touch controls',
  fixtures,
};
