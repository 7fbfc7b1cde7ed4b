// Hero files → the files `guide` and `tips`, in guide order.
import { renderArticle } from './article';
import { compactJson } from './json';
import { GUIDE_ORDER, SLOTS } from './order';
import type { LoadedHero } from './registry';
import { renderTip } from './tip';
import type { HeroFile } from './types';
import { ContentError, heroFileProblems, rosterProblems } from './validate';

/** Validates every hero present and returns them in guide order; throws a ContentError listing every problem. */
export function checkedHeroes(loaded: readonly LoadedHero[]): HeroFile[] {
  const problems = [
    ...rosterProblems(loaded.map((l) => (typeof l.file?.hero?.key === 'string' ? l.file.hero.key : l.fileKey))),
    ...loaded.flatMap((l) => heroFileProblems(l.file, l.fileKey)),
  ];
  if (problems.length > 0) throw new ContentError(problems);
  return [...loaded.map((l) => l.file)].sort((a, b) => GUIDE_ORDER.indexOf(a.hero.key) - GUIDE_ORDER.indexOf(b.hero.key));
}

export function guideFile(heroes: readonly HeroFile[]): string {
  const entries = Object.fromEntries(heroes.map(({ hero }) => [hero.key, { vi: renderArticle(hero, 'vi'), en: renderArticle(hero, 'en') }]));
  return compactJson(entries);
}

export function tipsFile(heroes: readonly HeroFile[]): string {
  const entries: Record<string, [string, string]> = {};
  for (const { hero, tips } of heroes) {
    for (const slot of SLOTS) entries[`${hero.key}|${slot}`] = [renderTip(hero, slot, tips[slot], 'vi'), renderTip(hero, slot, tips[slot], 'en')];
  }
  return compactJson(entries);
}
