import { spawn } from 'node:child_process';

/**
 * The listing-card render bench needs React Native's renderer, which runs under Jest only: it
 * runs `bench/card_render.bench.tsx` there and passes its output through.
 */
export function runCardRenderBench(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['jest', '-c', 'bench/jest.bench.config.js'], {
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`card render bench exited with ${code}`)),
    );
  });
}
