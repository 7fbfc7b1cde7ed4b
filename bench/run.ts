// `npm run bench`: every bench of the package, one after another. Each prints
// its figures as ratios against a baseline measured in the same run. Names
// given select benches; `--check` makes a missed goal end the run non-zero.
import { closeBrowser } from '../test/browser/harness';
import { missedGoals } from './goals';

interface Bench {
  name: string;
  run(): Promise<void>;
}

const BENCHES: (() => Promise<Bench>)[] = [() => import('./boot'), () => import('./styles'), () => import('./executor'), () => import('./touch')];

const args = process.argv.slice(2);
const check = args.includes('--check');
const only = args.filter((a) => a !== '--check');
for (const load of BENCHES) {
  const bench = await load();
  if (only.length && !only.some((o) => bench.name.includes(o))) continue;
  console.log(`\n## ${bench.name}`);
  await bench.run();
}
await closeBrowser();

const missed = missedGoals();
console.log(missed.length ? `\ngoals missed: ${missed.length}\n${missed.map((m) => `  ${m}`).join('\n')}` : '\nevery goal met');
if (check && missed.length) process.exitCode = 1;
