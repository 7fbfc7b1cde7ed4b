// `npm run bench`: every bench of the package, one after another. Each prints
// its figures as ratios against a baseline measured in the same run.
import { closeBrowser } from '../test/browser/harness';

interface Bench {
  name: string;
  run(): Promise<void>;
}

const BENCHES: (() => Promise<Bench>)[] = [() => import('./boot'), () => import('./styles'), () => import('./executor'), () => import('./touch')];

const only = process.argv.slice(2);
for (const load of BENCHES) {
  const bench = await load();
  if (only.length && !only.some((o) => bench.name.includes(o))) continue;
  console.log(`\n## ${bench.name}`);
  await bench.run();
}
await closeBrowser();
