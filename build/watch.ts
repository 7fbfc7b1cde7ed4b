// The watching build of `npm start -- --watch`: rebuilds when a source
// changes, running again only the steps whose sources changed, writes dist/
// and tells the server to reload its pages. A failed rebuild prints its error
// and leaves the last good build in place.
//
// The steps run in a build process (build/builder.ts) that keeps its imported
// modules between builds. A change to a module that the build imports (a hero
// record, the page markup, the token table, the build itself) starts a new
// process, since a module is imported only once per process; sources that
// the build only reads from disk (style sheets, scripts bundled by esbuild,
// the stand-ins' AssemblyScript) reuse the running one.
import { fork, type ChildProcess } from 'node:child_process';
import { watch, type FSWatcher } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { BuildResult } from './build';
import { newCompressors, writeBuild } from './build';
import type { BuilderAnswer, BuilderRequest } from './builder';
import type { Compressor } from './compress';
import { ROOT } from './layout';
import { printStep, staleSteps, STEP_NAMES, type StepLog, type StepName, type StepOutputs } from './steps';

const WATCHED = ['src', 'standins', 'build'];

/** Folders whose files the build bundles or compiles from disk and never imports. */
const READ_FROM_DISK = ['src/boot/', 'src/bridge/', 'src/executor/', 'src/page/head/', 'standins/'];

/** Whether the running build process can build after a change of these files. */
export function keepsBuilder(changed: readonly string[]): boolean {
  return changed.every((p) => !/\.[cm]?[jt]s$/.test(p) || READ_FROM_DISK.some((d) => p.startsWith(d)));
}

/** Editors' swap and backup files, and the build's own temporary files. */
const IGNORED = /(?:~|\.swp|\.swx|\.tmp|\/\.#[^/]*|4913)$/;

class Builder {
  private readonly child: ChildProcess;
  private exited: Error | undefined;

  constructor(compressor: Compressor) {
    this.child = fork(join(ROOT, 'build/builder.ts'), [], {
      execArgv: process.execArgv,
      serialization: 'advanced',
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    this.child.once('exit', (code, signal) => {
      this.exited = new Error(`the build process stopped (${signal ?? `exit code ${code}`})`);
    });
    // The build process compresses through this process's cache.
    this.child.on('message', (a: BuilderAnswer) => {
      if (a.kind !== 'compress') return;
      compressor.of(a.data).then(
        (c) => this.send({ kind: 'compressed', id: a.id, c }),
        (e: unknown) => this.send({ kind: 'not-compressed', id: a.id, message: e instanceof Error ? e.message : String(e) }),
      );
    });
  }

  private send(req: BuilderRequest): void {
    if (this.alive && this.child.connected) this.child.send(req);
  }

  get alive(): boolean {
    return this.exited === undefined;
  }

  build(reuse: Partial<StepOutputs>, log: StepLog): Promise<{ result: BuildResult; steps: StepOutputs }> {
    return new Promise((resolve, reject) => {
      if (this.exited) return reject(this.exited);
      const onMessage = (a: BuilderAnswer): void => {
        if (a.kind === 'compress') return;
        if (a.kind === 'step') return log(a.step, a.ms);
        done();
        if (a.kind === 'built') resolve({ result: a.result, steps: a.steps });
        else reject(new Error(a.message));
      };
      const onExit = (): void => {
        done();
        reject(this.exited ?? new Error('the build process stopped'));
      };
      const done = (): void => {
        this.child.off('message', onMessage);
        this.child.off('exit', onExit);
      };
      this.child.on('message', onMessage);
      this.child.once('exit', onExit);
      this.send({ kind: 'build', reuse });
    });
  }

  stop(): void {
    if (this.alive) this.child.kill();
  }
}

export interface Watching {
  /** Resolves once the first build was written (or failed). */
  ready: Promise<void>;
  close(): void;
}

/**
 * Builds now and after every change; `onWritten` runs after each build that
 * was written, before anything else is built.
 */
export function watchBuild(onWritten: () => void, log: StepLog = printStep): Watching {
  const compressors = newCompressors();
  let builder = new Builder(compressors.shipped);
  let last: StepOutputs | undefined;
  // Steps not built since their sources changed (all of them at first); a
  // failed build leaves them here for the next one.
  const dirty = new Set<StepName>(STEP_NAMES);
  let freshBuilder = true;
  let pending: string[] = [];
  let running: Promise<void> | undefined;
  let timer: NodeJS.Timeout | undefined;

  const rebuild = async (changed: readonly string[]): Promise<void> => {
    const started = performance.now();
    for (const s of staleSteps(changed)) dirty.add(s);
    if (!freshBuilder && !keepsBuilder(changed)) {
      builder.stop();
      builder = new Builder(compressors.shipped);
    }
    if (!builder.alive) builder = new Builder(compressors.shipped);
    freshBuilder = false;
    const reuse: Partial<StepOutputs> = {};
    for (const s of STEP_NAMES) if (last && !dirty.has(s)) Object.assign(reuse, { [s]: last[s] });
    try {
      const { result, steps } = await builder.build(reuse, log);
      await writeBuild(result, compressors, log);
      compressors.shipped.prune();
      compressors.dev.prune();
      last = steps;
      dirty.clear();
      onWritten();
      console.log(`built in ${Math.round(performance.now() - started)} ms (build folder ${result.buildDir})`);
    } catch (e) {
      console.error(`build failed: ${e instanceof Error ? e.message : String(e)}`);
      console.error(last ? 'still serving the last good build; waiting for a change' : 'waiting for a change');
    }
  };

  const drain = (): void => {
    if (running || pending.length === 0) return;
    const changed = [...new Set(pending)].sort();
    pending = [];
    console.log(`changed: ${changed.join(', ')}`);
    running = rebuild(changed).finally(() => {
      running = undefined;
      drain();
    });
  };

  const watchers: FSWatcher[] = WATCHED.map((folder) =>
    watch(join(ROOT, folder), { recursive: true }, (_event, name) => {
      if (!name) return;
      const path = relative(ROOT, join(ROOT, folder, name.toString())).split(sep).join('/');
      if (IGNORED.test(path)) return;
      pending.push(path);
      clearTimeout(timer);
      // Editors write a file in several steps: wait until they are done.
      timer = setTimeout(drain, 40);
    }),
  );

  running = rebuild([]).finally(() => {
    running = undefined;
    drain();
  });
  const ready = running;

  return {
    ready,
    close() {
      clearTimeout(timer);
      for (const w of watchers) w.close();
      builder.stop();
    },
  };
}
