// Hero files for the content tests: the real fire record, and a small fusion
// hero built from it.
import fire from '../../../src/content/heroes/fire';
import type { FusionHero, HeroFile } from '../../../src/content/types';

/** A deep copy that a test may break as it likes. */
export const fireFile = (): HeroFile => structuredClone(fire) as HeroFile;

const item = (en: string, vi: string) => ({ term: { en: `${en} term`, vi: `${vi} thuật ngữ` }, text: { en: `${en} text`, vi: `${vi} nội dung` } });

/** A fusion hero (lava: earth, then fire) with one item per group. */
export function fusionFile(): HeroFile {
  const base = fireFile();
  const hero: FusionHero = {
    ...base.hero,
    key: 'lava',
    position: 24,
    name: 'Magma',
    parents: ['earth', 'fire'],
    passive: { first: [item('Earth', 'Đất')], second: [item('Fire', 'Lửa')], own: [item('Own', 'Riêng')] },
    gauge: { bars: 4, note: { en: 'note', vi: 'ghi chú' } },
  };
  return { hero, tips: base.tips };
}

/** Sets a value deep inside an object by a dotted path ("hero.skills.u.cost"). */
export function withValue(file: HeroFile, path: string, value: unknown): HeroFile {
  const copy = structuredClone(file) as unknown as Record<string, unknown>;
  const keys = path.split('.');
  let at: Record<string, unknown> = copy;
  for (const k of keys.slice(0, -1)) at = at[k] as Record<string, unknown>;
  if (value === undefined) delete at[keys[keys.length - 1]!];
  else at[keys[keys.length - 1]!] = value;
  return copy as unknown as HeroFile;
}
