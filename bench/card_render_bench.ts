import { spawn } from 'node:child_process';

/**
 * The benches that need React Native's renderer or the app's page states (the listing-card
 * render, the listing detail open, the filter bar's statistics) run under Jest only: this runs
 * every `bench/*.bench.tsx` there and passes their output through.
 */
export function runCardRenderBench(): Promise<void> {
  return new Promise((resolve, reject) => {
    // One file at a time, so that no bench's ratio competes with another's for the machine.
    const child = spawn('npx', ['jest', '-c', 'bench/jest.bench.config.js', '--runInBand'], {
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`card render bench exited with ${code}`)),
    );
  });
}
