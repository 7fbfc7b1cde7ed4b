// A build process of the watching server (build/watch.ts). It imports the
// build's modules once, when it starts, so it is replaced after a change to a
// module that the build imports; it serves any number of builds otherwise.
// Each build request carries the step outputs to reuse; the answer carries
// the trees and the step outputs, for the next request. Compression, which
// the build needs for the sizes in the asset manifest, is asked of the
// watching server: its cache outlives every build process, and it compresses
// the same files again for writing.
import { buildWithSteps, type BuildResult } from './build';
import { failureText } from './failure';
import { Compressor, type Compressed } from './compress';
import type { StepOutputs } from './steps';

export type BuilderRequest =
  | { kind: 'build'; reuse: Partial<StepOutputs> }
  | { kind: 'compressed'; id: number; c: Compressed }
  | { kind: 'not-compressed'; id: number; message: string };
export type BuilderAnswer =
  | { kind: 'step'; step: string; ms: number }
  | { kind: 'compress'; id: number; data: Uint8Array }
  | { kind: 'built'; result: BuildResult; steps: StepOutputs }
  | { kind: 'failed'; message: string };

const answer = (a: BuilderAnswer): void => {
  process.send?.(a);
};

/** Compresses through the watching server. */
class ServerCompressor extends Compressor {
  private next = 0;
  readonly waiting = new Map<number, { resolve: (c: Compressed) => void; reject: (e: Error) => void }>();

  override of(data: Uint8Array): Promise<Compressed> {
    const id = this.next++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      answer({ kind: 'compress', id, data });
    });
  }

  settle(req: Extract<BuilderRequest, { id: number }>): void {
    const w = this.waiting.get(req.id);
    this.waiting.delete(req.id);
    if (req.kind === 'compressed') w?.resolve(req.c);
    else w?.reject(new Error(req.message));
  }
}

const compressor = new ServerCompressor();

// Without the watching server there is nobody to build for.
process.on('disconnect', () => process.exit(0));

process.on('message', (req: BuilderRequest) => {
  if (req.kind !== 'build') return compressor.settle(req);
  buildWithSteps({ reuse: req.reuse, compressor, log: (step, ms) => answer({ kind: 'step', step, ms }) }).then(
    ({ result, steps }) => answer({ kind: 'built', result, steps }),
    (e: unknown) => answer({ kind: 'failed', message: failureText(e) }),
  );
});
