// What the stand-in does with a hero picker: the search field filters the
// cards, a tap on a card names its hero.
import { h } from '../../../../screens/dom';
import { HEROES, matches } from '../../../../screens/menu';
import type { ElementKey, HeroRecord } from '../../../../../src/content/types';
import type { Tr } from '../../../../screens/types';

const BY_KEY = new Map<string, HeroRecord>(HEROES.map((x) => [x.key, x]));

export function heroByKey(key: string | null | undefined): HeroRecord | undefined {
  return key ? BY_KEY.get(key) : undefined;
}

/** Shows only the cards whose hero matches the search; empty groups go, and the no-match line shows. */
export function filterPicker(t: Tr, picker: HTMLElement, query: string): void {
  let any = false;
  for (const grp of picker.querySelectorAll<HTMLElement>('.elgrp')) {
    let shown = 0;
    for (const cell of grp.querySelectorAll<HTMLElement>('.ecell')) {
      const hr = heroByKey(cell.querySelector('.ecard')?.getAttribute('data-el'));
      const on = !!hr && matches(t, hr, query);
      // The stylesheet gives cells a display of their own: `hidden` would not hide them.
      cell.style.display = on ? '' : 'none';
      if (on) shown += 1;
    }
    grp.style.display = shown ? '' : 'none';
    any ||= shown > 0;
  }
  const groups = picker.querySelector('.elgroups');
  let none = groups?.querySelector('.elnone');
  if (!any && !none) {
    none = h('p', { class: 'elnone' }, t('Không tìm thấy anh hùng nào.', 'No hero matches your search.'));
    groups?.append(none);
  } else if (any) none?.remove();
  const clear = picker.querySelector<HTMLElement>('.elsclr');
  if (clear) clear.hidden = query === '';
}

export interface PickerWiring {
  /** A card was tapped (not a soon, banned or locked-out one). */
  pick(key: ElementKey, card: HTMLElement): void;
  /** The favourite star of a card was tapped. */
  fav?(key: ElementKey, star: HTMLElement): void;
}

/** Wires search, clear button, card taps and stars of every picker under `root`. */
export function wirePicker(t: Tr, root: HTMLElement, w: PickerWiring): void {
  root.addEventListener('input', (e) => {
    const input = e.target;
    if (!(input instanceof HTMLInputElement) || !input.classList.contains('elsin')) return;
    const picker = input.closest<HTMLElement>('.elsel');
    if (picker) filterPicker(t, picker, input.value);
  });
  root.addEventListener('click', (e) => {
    const target = e.target instanceof Element ? e.target : null;
    const clear = target?.closest('.elsclr');
    if (clear) {
      const picker = clear.closest<HTMLElement>('.elsel');
      const input = picker?.querySelector<HTMLInputElement>('.elsin');
      if (picker && input) {
        input.value = '';
        filterPicker(t, picker, '');
        input.focus();
      }
      return;
    }
    const star = target?.closest<HTMLElement>('.ecfav');
    if (star) {
      const key = star.parentElement?.querySelector('.ecard')?.getAttribute('data-el');
      if (key && w.fav) w.fav(key as ElementKey, star);
      return;
    }
    const card = target?.closest<HTMLElement>('.ecard');
    if (!card || card.getAttribute('aria-disabled') === 'true') return;
    const key = card.getAttribute('data-el');
    if (key && heroByKey(key)) w.pick(key as ElementKey, card);
  });
}

/** Marks `card` as the one chosen in its picker (`mine`, `aria-pressed`). */
export function markChosen(picker: ParentNode, card: HTMLElement): void {
  for (const c of picker.querySelectorAll('.ecard.mine, .ecard[aria-pressed="true"]')) {
    c.classList.remove('mine');
    c.setAttribute('aria-pressed', 'false');
  }
  card.classList.add('mine');
  card.setAttribute('aria-pressed', 'true');
}
