import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { resolve } from 'node:path';

import { waitFor } from '@testing-library/react-native';

// `npm start` on ports of its own: it starts Metro and builds the first bundle before it says
// "ready". That takes seconds on an idle machine and can take minutes on a busy CI runner, so
// the test waits for the script's own words, up to a generous limit.
jest.setTimeout(300_000);

const root = resolve(__dirname, '..');

type Proc = { pid: number; ppid: number; pgid: number };

/** Every process alive now (zombies are gone already, only not yet reaped). */
function processes(): Proc[] {
  const found: Proc[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${name}/stat`, 'utf8');
    } catch {
      continue; // ended meanwhile
    }
    // "pid (command) state ppid pgrp ...": the command may hold blanks and parentheses.
    const [state, ppid, pgid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (state === 'Z' || state === 'X') continue;
    found.push({ pid: Number(name), ppid: Number(ppid), pgid: Number(pgid) });
  }
  return found;
}

/** The process and everything below it. */
function family(pid: number): Proc[] {
  const all = processes();
  const members = all.filter((proc) => proc.pid === pid);
  for (let i = 0; i < members.length; i += 1) {
    const parent = members[i]?.pid;
    members.push(...all.filter((proc) => proc.ppid === parent));
  }
  return members;
}

type Watched = { pids: Set<number>; groups: Set<number> };

const stillAlive = ({ pids, groups }: Watched) =>
  processes().filter((proc) => pids.has(proc.pid) || groups.has(proc.pgid));

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return port;
}

/** Whether a server could listen on the port now: nothing holds it any more. */
async function canListen(port: number): Promise<boolean> {
  const server = createServer();
  const listening = await new Promise<boolean>((done) => {
    server.once('error', () => done(false));
    server.listen(port, () => done(true));
  });
  if (listening) await new Promise((done) => server.close(done));
  return listening;
}

// A stop may take the servers a while on a busy machine; the script kills them after 5 s.
const STOP_WAIT_MS = 30_000;

function fetchText(url: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    get(url, (reply) => {
      let body = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (body += chunk));
      reply.on('end', () => done({ status: reply.statusCode ?? 0, body }));
    }).on('error', fail);
  });
}

type Started = {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
  closed: Promise<void>;
};

// Metro would start a worker for most cores, beside Jest's own workers on the same cores; two
// build the bundle without starving the other test files.
const METRO_WORKERS = '2';

/** npm as a terminal or a process manager runs it; its own copy when Jest was run by npm. */
function npmCommand(): [string, string[]] {
  const cli = process.env.npm_execpath;
  return cli !== undefined && cli.endsWith('.js') ? [process.execPath, [cli]] : ['npm', []];
}

function startScript(env: Record<string, string>, through: 'node' | 'npm' = 'node'): Started {
  const [command, args] =
    through === 'node'
      ? [process.execPath, ['scripts/start.mjs', '--max-workers', METRO_WORKERS]]
      : (([npm, before]) => [npm, [...before, 'start', '--', '--max-workers', METRO_WORKERS]])(
          npmCommand(),
        );
  const child = spawn(command, args, {
    cwd: root,
    // As from a shell: Jest's own settings would change how Metro builds the app.
    env: { ...process.env, NODE_ENV: 'development', JEST_WORKER_ID: undefined, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  // The servers write to the same pipes: they close once the last process holding them ends.
  const closed = new Promise<void>((done) => child.once('close', () => done()));
  return { child, output: () => text, exited, closed };
}

/** Resolves once the script has said "ready"; fails if it ends first. */
function ready({ child, output, exited }: Started): Promise<void> {
  return new Promise((done, fail) => {
    const check = () => {
      if (!/^ready: /m.test(output())) return;
      child.stdout?.off('data', check);
      done();
    };
    child.stdout?.on('data', check);
    void exited.then((code) => fail(new Error(`ended (${code}) before ready:\n${output()}`)));
  });
}

let started: Started | undefined;
let blocker: Server | undefined;
let watched: Watched = { pids: new Set(), groups: new Set() };
afterEach(async () => {
  // A failed test must not leave the servers running either (nor Jest waiting on their output).
  if (started && started.child.exitCode === null) {
    started.child.kill('SIGTERM');
    await started.exited;
  }
  for (const { pid } of stillAlive(watched)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // ended meanwhile
    }
  }
  started?.child.stdout?.destroy();
  started?.child.stderr?.destroy();
  started = undefined;
  watched = { pids: new Set(), groups: new Set() };
  await new Promise((done) => (blocker ? blocker.close(done) : done(undefined)));
  blocker = undefined;
});

describe('npm start', () => {
  it('says ready once the app answers, and stopping it leaves none of its processes', async () => {
    const demoPort = await freePort();
    const webPort = await freePort();
    started = startScript({ DEMO_PORT: String(demoPort), WEB_PORT: String(webPort) });
    await ready(started);

    expect(started.output()).toContain(`ready: the app at http://localhost:${webPort}`);
    const page = await fetchText(`http://localhost:${webPort}/`);
    expect(page.status).toBe(200);
    expect(page.body).toContain('<title>Benvora</title>');
    expect((await fetchText(`http://127.0.0.1:${demoPort}/`)).status).toBe(404);

    const pid = started.child.pid ?? -1;
    const [script, ...members] = family(pid);
    // The demo back end and the web server, each with what it started.
    expect(members.length).toBeGreaterThanOrEqual(2);
    // Their process groups too: a process that left its parent is still in its group.
    watched = {
      pids: new Set(members.map((proc) => proc.pid)),
      groups: new Set(members.map((proc) => proc.pgid).filter((group) => group !== script?.pgid)),
    };

    started.child.kill('SIGTERM');
    expect(await started.exited).toBe(0);
    expect(stillAlive(watched)).toEqual([]);
    await expect(fetchText(`http://127.0.0.1:${demoPort}/`)).rejects.toThrow();
  });

  it('stops everything it started when npm, which runs it, is sent SIGTERM', async () => {
    const demoPort = await freePort();
    const webPort = await freePort();
    started = startScript({ DEMO_PORT: String(demoPort), WEB_PORT: String(webPort) }, 'npm');
    await ready(started);

    const [npm, ...below] = family(started.child.pid ?? -1);
    // The shell npm runs the script in, the script, the two servers and what they started.
    expect(below.length).toBeGreaterThanOrEqual(4);
    // The servers' own groups; the shell and the script share npm's, which is Jest's too.
    watched = {
      pids: new Set(below.map((proc) => proc.pid)),
      groups: new Set(below.map((proc) => proc.pgid).filter((group) => group !== npm?.pgid)),
    };

    started.child.kill('SIGTERM');
    await started.exited;
    // The script sees npm gone and stops the servers, which may take their time to end.
    await started.closed;
    const stopped = { timeout: STOP_WAIT_MS, interval: 200 };
    await waitFor(() => expect(stillAlive(watched)).toEqual([]), stopped);
    await waitFor(async () => {
      expect(await canListen(demoPort)).toBe(true);
      expect(await canListen(webPort)).toBe(true);
    }, stopped);
  });

  it('starts nothing when a port it needs is taken', async () => {
    const server = createServer();
    blocker = server;
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const { port } = server.address() as AddressInfo;
    started = startScript({ DEMO_PORT: String(port), WEB_PORT: String(await freePort()) });
    expect(await started.exited).toBe(1);
    expect(started.output()).toContain(
      `Port ${port} is in use: stop what runs there, or set DEMO_PORT.`,
    );
  });
});
