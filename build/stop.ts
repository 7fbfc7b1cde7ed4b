// Stopping `npm start` whichever way it is asked to stop: Ctrl-C (INT to the
// whole foreground group), TERM or INT sent to npm (which forwards both to
// its child, this process), HUP when the terminal closes (sent to the whole
// group), or npm gone without a word (HUP or KILL sent to npm alone: npm
// forwards neither). The last shows only as the parent being gone, which is
// polled: Node's `process.ppid` is read once at start-up and never changes.
import { readFileSync } from 'node:fs';

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
const POLL_MS = 300;
/** A close that hangs (a connection that will not end) does not hold the stop. */
const CLOSE_LIMIT_MS = 1500;

/** This process's parent as the system has it now, where the system tells (Linux); else null. */
function parentNow(): number | null {
  try {
    const stat = readFileSync('/proc/self/stat', 'utf8');
    // "pid (name) state ppid …": the name may hold spaces and parentheses.
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return null;
  }
}

/** Whether `parent` is still this process's parent. */
function stillParent(parent: number): boolean {
  const now = parentNow();
  if (now !== null) return now === parent;
  try {
    process.kill(parent, 0);
    return true;
  } catch (e) {
    // It exists but belongs to someone else.
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Runs `close` once on the first of those, then ends the process: by the same
 * signal when one came (so npm ends as quietly as it does for any child that
 * a signal stopped), with status 0 when the parent went away.
 */
export function stopWith(close: () => Promise<unknown> | void): void {
  let stopping = false;
  const stop = (signal: NodeJS.Signals | null): void => {
    if (stopping) return;
    stopping = true;
    clearInterval(poll);
    console.log(signal ? `stopping (${signal})` : 'stopping: npm is gone');
    const end = (): void => {
      if (!signal) process.exit(0);
      for (const s of SIGNALS) process.removeAllListeners(s);
      process.kill(process.pid, signal);
    };
    setTimeout(end, CLOSE_LIMIT_MS).unref();
    void Promise.resolve()
      .then(close)
      .catch((e: unknown) => console.error(`while stopping: ${e instanceof Error ? e.message : String(e)}`))
      .finally(end);
  };
  for (const s of SIGNALS) process.on(s, () => stop(s));
  const parent = process.ppid;
  // A parent of 1 is the system's first process: there is no npm to watch.
  const poll = setInterval(() => {
    if (parent > 1 && !stillParent(parent)) stop(null);
  }, POLL_MS);
  poll.unref();
}
