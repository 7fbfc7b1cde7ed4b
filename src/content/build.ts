// Writes the content files of a build folder from the typed records.
import { checkedHeroes, guideFile, tipsFile } from './generate';
import { notesProblems, uiFile } from './notes';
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

export async function buildContent(): Promise<ContentFiles> {
  const heroes = checkedHeroes(await loadHeroes());
  const noteProblems = notesProblems(RELEASE_NOTES);
  if (noteProblems.length > 0) throw new ContentError(noteProblems);
  const missing = missingHeroProblems(heroes.map((h) => h.hero.key));
  if (missing.length > 0) throw new ContentError(missing);
  return {
    guide: guideFile(heroes),
    tips: tipsFile(heroes),
    ui: uiFile(RELEASE_NOTES),
    summary: `content: ${heroes.length} of ${GUIDE_ORDER.length} heroes present`,
  };
}
