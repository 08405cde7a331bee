// `npm start`: the demo back end and the app in the browser, both on this machine. Says
// "ready" once the app's page and its script are served; Ctrl-C, SIGTERM or SIGHUP (to this
// script or to the npm that runs it), or the end of whatever started it, stops everything it
// started.
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

const demoPort = Number(process.env.DEMO_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const demoUrl = `http://127.0.0.1:${demoPort}`;
const backEnd = process.env.EXPO_PUBLIC_BASE_URL ?? demoUrl;
const appUrl = `http://localhost:${webPort}`;
// How long a stopped server may take before it is killed outright.
const STOP_GRACE_MS = 5_000;

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  // Headless: Metro neither fetches its debugger app nor announces itself on the network.
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_PUBLIC_BASE_URL: backEnd,
  DEMO_PORT: String(demoPort),
};

/** Whether nothing listens on the port yet; another server there would answer for ours. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

for (const [setting, port] of [
  ['DEMO_PORT', demoPort],
  ['WEB_PORT', webPort],
]) {
  if (!(await isFree(port))) {
    console.error(`Port ${port} is in use: stop what runs there, or set ${setting}.`);
    process.exit(1);
  }
}

let stopping = false;
const children = [];

/**
 * Each server runs in a process group of its own, so that stopping it reaches every process
 * it started (tsx's node, Metro's workers). Input stays here: Ctrl-C reaches this
 * process alone, which stops the groups.
 */
function run(name, command, args) {
  const child = spawn(command, args, {
    env,
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const entry = { name, child, exited: new Promise((resolve) => child.once('exit', resolve)) };
  child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\nThe ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    void stop(1);
  });
  children.push(entry);
  return entry;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false; // the whole group is gone
  }
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const { child } of children) signalGroup(child, 'SIGTERM');
  const deadline = Date.now() + STOP_GRACE_MS;
  for (;;) {
    const alive = children.filter(({ child }) => signalGroup(child, 0));
    if (alive.length === 0) break;
    if (Date.now() > deadline) {
      for (const { child } of alive) signalGroup(child, 'SIGKILL');
      break;
    }
    await delay(100);
  }
  process.exit(code);
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
process.on('SIGHUP', () => void stop(0));

// How often the processes this script runs under are looked at.
const PARENT_CHECK_MS = 500;

/** The parent of process `pid`, if it can be told. */
function parentOf(pid) {
  try {
    const ppid = Number(
      execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }),
    );
    return Number.isInteger(ppid) && ppid > 1 ? ppid : undefined;
  } catch {
    return undefined;
  }
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error?.code === 'EPERM';
  }
}

/**
 * A signal to npm reaches neither this script nor the servers (npm ends, and with it the shell
 * it runs the script in), and a parent that ends tells nobody. So the script watches what it
 * runs under: its parent and, under npm, npm itself above the shell; when one of them is gone,
 * it stops what it started.
 */
function watchParents() {
  const parent = process.ppid;
  const npm = process.env.npm_lifecycle_event === undefined ? undefined : parentOf(parent);
  const watched = [parent, npm].filter((pid) => pid !== undefined);
  const timer = setInterval(() => {
    if (process.ppid !== parent || !watched.every(isAlive)) {
      clearInterval(timer);
      console.error('\nThe process that started this one has ended; stopping.');
      void stop(0);
    }
  }, PARENT_CHECK_MS);
}
watchParents();

const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));

run('demo back end', bin('tsx'), ['demo/server.ts']);
// Arguments after the script's own go to Metro's server (`npm start -- --max-workers 2`).
run('web server', bin('expo'), [
  'start',
  '--web',
  '--port',
  String(webPort),
  '--host',
  'localhost',
  ...process.argv.slice(2),
]);

/** Any reply at all: the server is up. */
async function answers(url) {
  try {
    await (await fetch(url)).arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

/** The page, then its script: Metro builds the bundle on its first request. */
async function appServed() {
  try {
    const page = await fetch(appUrl);
    if (!page.ok) return false;
    const html = await page.text();
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
    if (scripts.length === 0) return false;
    for (const src of scripts) {
      const script = await fetch(new URL(src, appUrl));
      await script.arrayBuffer();
      if (!script.ok) return false;
    }
    return true;
  } catch {
    return false;
  }
}

while (!stopping && !(await answers(demoUrl))) await delay(250);
while (!stopping && !(await appServed())) await delay(500);
if (!stopping) console.log(`\nready: the app at ${appUrl}  (demo back end: ${backEnd})\n`);
