// `npm start` as a person or a process manager stops it: each way ends every
// server and frees every port. The real command runs on a built dist/, on
// free ports, in a process group of its own (as a terminal gives it).
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';
import { ROOT } from '../../../build/layout';

/** A port that nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

/** Whether the port can be taken: its server is gone. */
function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const s = createServer();
    s.once('error', () => resolve(false));
    s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)));
  });
}

async function waitFor(what: string, ok: () => Promise<boolean> | boolean, ms = 8000): Promise<void> {
  const until = Date.now() + ms;
  while (!(await ok())) {
    if (Date.now() > until) assert.fail(`timed out waiting until ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

interface Started {
  npm: ChildProcess;
  ports: number[];
  output: () => string;
  exited: Promise<unknown>;
}

async function start(): Promise<Started> {
  const ports = [await freePort(), await freePort(), await freePort()];
  const args = ['start', '--', '--no-build', '--port', String(ports[0]), '--app-port', String(ports[1]), '--api-port', String(ports[2])];
  const npm = spawn('npm', args, { cwd: ROOT, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  npm.stdout!.on('data', (c: Buffer) => (out += c.toString()));
  npm.stderr!.on('data', (c: Buffer) => (out += c.toString()));
  const exited = new Promise((resolve) => npm.once('exit', resolve));
  await waitFor('the servers are up', () => out.includes('stop with Ctrl-C') || npm.exitCode !== null, 45000);
  assert.ok(out.includes('stop with Ctrl-C'), out);
  return { npm, ports, output: () => out, exited };
}

describe('stopping npm start', { concurrency: true }, () => {
  const cases: [string, NodeJS.Signals, 'group' | 'npm'][] = [
    ['Ctrl-C', 'SIGINT', 'group'],
    ['TERM sent to npm', 'SIGTERM', 'npm'],
    ['INT sent to npm', 'SIGINT', 'npm'],
    ['the terminal closes', 'SIGHUP', 'group'],
    // npm forwards neither HUP nor KILL: the server sees npm go.
    ['HUP sent to npm alone', 'SIGHUP', 'npm'],
    ['npm killed', 'SIGKILL', 'npm'],
  ];
  for (const [name, signal, to] of cases) {
    // A start that does not stop fails here rather than holding the run.
    it(`${name}: every server stops and every port is free`, { timeout: 60000 }, async () => {
      const s = await start();
      const pid = s.npm.pid!;
      try {
        process.kill(to === 'group' ? -pid : pid, signal);
        await s.exited;
        for (const port of s.ports) await waitFor(`port ${port} is free`, () => portFree(port));
      } finally {
        // Whatever is left of this start, and only of it.
        try {
          process.kill(-pid, 'SIGKILL');
        } catch {
          // all gone
        }
      }
    });
  }

  it('the stand-in API names its routes at its root', { timeout: 60000 }, async () => {
    const s = await start();
    try {
      const api = `http://127.0.0.1:${s.ports[2]}`;
      const root = (await (await fetch(`${api}/`)).json()) as { routes: { route: string }[] };
      assert.ok(root.routes.length > 0);
      for (const { route } of root.routes) {
        const [method, path] = route.split(' ') as [string, string];
        const r = await fetch(api + path, { method, headers: { 'content-type': 'application/json' }, body: method === 'POST' ? '{}' : null });
        assert.notEqual(r.status, 404, route);
      }
    } finally {
      process.kill(-s.npm.pid!, 'SIGTERM');
      await s.exited;
    }
  });
});
