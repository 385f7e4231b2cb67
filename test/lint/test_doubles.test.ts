/**
 * @jest-environment node
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** The app's modules (not its tests), relative to the repository. */
function appModules(folder = 'src'): string[] {
  return readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return appModules(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// A stand-in that records what the app hands it, or fakes a platform service, is there for tests
// to read: it lives under test/ (which no app module may import), out of the app's bundle.
test('no app module defines a recording or fake stand-in', () => {
  const standIns = appModules().flatMap((file) =>
    [
      ...readFileSync(path.join(root, file), 'utf8').matchAll(
        /^export class ((?:Recording|Fake)\w*)/gm,
      ),
    ].map(([, name]) => `${file}: ${name}`),
  );
  expect(standIns).toEqual([]);
});
