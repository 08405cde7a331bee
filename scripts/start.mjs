// `npm start`: the demo back end and the app in the browser, both on this machine.
import { spawn } from 'node:child_process';

const demoPort = process.env.DEMO_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const backEnd = process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${demoPort}`;
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_BASE_URL: backEnd,
  DEMO_PORT: demoPort,
};

const children = [
  spawn('npx', ['tsx', 'demo/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'], {
    stdio: 'inherit',
    env,
  }),
];

console.log(`\nThe app: http://localhost:${webPort}  (demo back end: ${backEnd})\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
