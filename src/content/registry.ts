// Picks up the hero files: every heroes/<key>.ts exports one hero record and
// its five tips as its default. The build checks that every hero has one.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { HeroFile } from './types';

export const HEROES_DIR = fileURLToPath(new URL('./heroes/', import.meta.url));

export interface LoadedHero {
  /** The file's name without `.ts`: the key it must hold. */
  readonly fileKey: string;
  readonly file: HeroFile;
}

export async function loadHeroes(dir = HEROES_DIR): Promise<LoadedHero[]> {
  const names = readdirSync(dir)
    .filter((n) => n.endsWith('.ts') && !n.endsWith('.d.ts'))
    .sort();
  const loaded: LoadedHero[] = [];
  for (const n of names) {
    const mod = (await import(pathToFileURL(join(dir, n)).href)) as { default?: HeroFile };
    loaded.push({ fileKey: n.slice(0, -3), file: mod.default as HeroFile });
  }
  return loaded;
}
