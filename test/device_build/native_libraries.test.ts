/**
 * Autolinking builds every dependency that has Android code into the APK, and the Babel preset
 * adds the plugins of some of them to every file's build: a dependency stays only while the app
 * uses it.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** Dependencies the app's code never imports, each with what uses it. */
const USED_WITHOUT_IMPORT: Record<string, string> = {
  '@expo/metro-runtime': "the bundler's runtime, which expo loads",
  'react-dom': 'the web build',
  'react-native-web': 'the web build',
  'react-native-pager-view': "react-native-tab-view's pages",
  'react-native-screens': "@react-navigation/native-stack's native screens",
  'expo-system-ui': "app.json's userInterfaceStyle on Android",
  'expo-splash-screen': "the system splash, from app.json's plugin",
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The packages that the app's own code (the entry and src/) imports or requires. */
function importedPackages(): Set<string> {
  const packages = new Set<string>();
  const specifier = /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|^import\s+)'([^'.][^']*)'/gm;
  for (const file of [join(ROOT, 'index.ts'), ...sourceFiles(join(ROOT, 'src'))]) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(specifier)) {
      const parts = name.split('/');
      packages.add(name.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
    }
  }
  return packages;
}

test('every dependency is one the app uses', () => {
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const imported = importedPackages();
  const unused = Object.keys(dependencies).filter(
    (name) => !imported.has(name) && !(name in USED_WITHOUT_IMPORT),
  );
  expect(unused).toEqual([]);
});
