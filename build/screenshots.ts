// `npm run screenshots [-- <name>]`: writes the review screenshots (never
// compared) under test-output/, from the `*.shots.ts` files under
// test/browser. A name picks the files whose path contains it (`content`,
// `styles`, `screens`, `gallery`…) and, when it names a family of the screen
// gallery (`economy`, `touch`…), that family's gallery screenshots.
import { FAMILIES } from '../standins/screens/index';
import { runTestFiles, testFiles } from './test-files';

const GALLERY = 'test/browser/screens/gallery.shots.ts';

const all = testFiles('test/browser', '.shots.ts');
const names = process.argv.slice(2);
if (names.length > 1 || names[0]?.startsWith('-')) {
  console.error('usage: npm run screenshots [-- <family or name>]');
  process.exit(2);
}
const [name] = names;

let files = all;
if (name) {
  const family = FAMILIES.some((f) => f.name === name);
  files = all.filter((f) => f.includes(name) || (family && f === GALLERY));
  // Of the gallery, only that family: the gallery's screenshots read it, in
  // processes that inherit this one's environment.
  if (family) process.env.SCREENS = name;
  if (files.length === 0) {
    const choices = [...all.map((f) => f.replace(/^test\/browser\/|\.shots\.ts$/g, '')), ...FAMILIES.map((f) => f.name)];
    console.error(`no screenshots named "${name}": choose one of ${choices.join(', ')}`);
    process.exit(2);
  }
}
process.exit((await runTestFiles(files)).ok ? 0 : 1);
