// Writes the content files of a build folder from the typed records.
import { checkedHeroes, guideFile, tipsFile } from './generate';
import type { HeroFile } from './types';
import { notesProblems, uiFile, unannouncedProblems } from './notes';
import { GUIDE_ORDER } from './order';
import { loadHeroes } from './registry';
import { RELEASE_NOTES } from './release-notes';
import { ContentError, missingHeroProblems } from './validate';

export interface ContentFiles {
  guide: string;
  tips: string;
  ui: string;
  /** One line for the build's report: which heroes are present. */
  summary: string;
}

/** Builds the content files, or throws one ContentError listing every problem of the records and the notes. */
export async function buildContent(): Promise<ContentFiles> {
  const loaded = await loadHeroes();
  const problems: string[] = [];
  let heroes: HeroFile[] = [];
  try {
    heroes = checkedHeroes(loaded);
  } catch (e) {
    if (!(e instanceof ContentError)) throw e;
    problems.push(...e.problems);
  }
  problems.push(...missingHeroProblems(loaded.map((l) => (typeof l.file?.hero?.key === 'string' ? l.file.hero.key : l.fileKey))));
  problems.push(...notesProblems(RELEASE_NOTES));
  problems.push(...unannouncedProblems(RELEASE_NOTES, heroes.map((h) => h.hero.key)));
  if (problems.length > 0) throw new ContentError(problems);
  return {
    guide: guideFile(heroes),
    tips: tipsFile(heroes),
    ui: uiFile(RELEASE_NOTES),
    summary: `content: ${heroes.length} of ${GUIDE_ORDER.length} heroes present`,
  };
}

/**
 * Ends a build that the content refused: the list of problems, each once,
 * with its count, and a failing exit status. Any other error goes on as it is.
 */
export function refuseContent(e: unknown): never {
  if (!(e instanceof ContentError)) throw e;
  console.error(`build refused: ${e.message}`);
  process.exit(1);
}
