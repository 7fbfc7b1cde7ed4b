// A build process of the watching server (build/watch.ts). It imports the
// build's modules once, when it starts, so it is replaced after a change to a
// module that the build imports; it serves any number of builds otherwise.
// Each build request carries the step outputs to reuse; the answer carries
// the trees and the step outputs, for the next request.
import { buildWithSteps, failureText, type BuildResult } from './build';
import type { StepOutputs } from './steps';

export type BuilderRequest = { reuse: Partial<StepOutputs> };
export type BuilderAnswer =
  | { kind: 'step'; step: string; ms: number }
  | { kind: 'built'; result: BuildResult; steps: StepOutputs }
  | { kind: 'failed'; message: string };

const answer = (a: BuilderAnswer): void => {
  process.send?.(a);
};

// Without the watching server there is nobody to build for.
process.on('disconnect', () => process.exit(0));

process.on('message', (req: BuilderRequest) => {
  buildWithSteps({ reuse: req.reuse, log: (step, ms) => answer({ kind: 'step', step, ms }) }).then(
    ({ result, steps }) => answer({ kind: 'built', result, steps }),
    (e: unknown) => answer({ kind: 'failed', message: failureText(e) }),
  );
});
