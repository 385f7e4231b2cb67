// Starts the fixture portal and the app's web dev server pointed at it, on the fixture's native side.
import { spawn } from 'node:child_process';

const portalPort = process.env.PORTAL_PORT ?? '4010';
const env = {
  ...process.env,
  EXPO_PUBLIC_PORTAL_URL: `http://localhost:${portalPort}/`,
  EXPO_PUBLIC_FIXTURE_SIDE: '1',
};

const children = [
  spawn('npx', ['tsx', 'test/portal/serve.ts', '--port', portalPort], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
    stdio: 'inherit',
    env,
  }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
