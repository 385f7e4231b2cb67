/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Two levels up from this folder; ESLint runs here, and probe paths resolve against it.
 */
const root = path.resolve(__dirname, '../..');

/**
 * `file` is both where `code` gets written and the key under which its results are looked up in
 * `rules`.
 */
interface Probe {
  name: string;
  file: string;
  code: string;
}

/**
 * The tests address these entries by index, so a new probe belongs at the end: one put in the
 * middle shifts every later index.
 */
const probes: Probe[] = [
  {
    name: 'common importing a page',
    file: 'src/common/utils/layer_probe_a.ts',
    code: "export { PropertyPage } from '../../pages/main_page/property_page';\n",
  },
  {
    name: 'a widget importing a page',
    file: 'src/widgets/statefull/layer_probe_b.ts',
    code: "export { homeActionRunner } from '../../pages/main_page/home_pages';\n",
  },
  {
    name: 'network importing common',
    file: 'src/network/layer_probe_c.ts',
    code: "export { LocalStorageUtil } from '../common/utils/local_storage_util';\n",
  },
  {
    name: 'a page importing the native side',
    file: 'src/pages/main_page/layer_probe_d.ts',
    code: "export { NativeUtil } from '../../native/native_util';\n",
  },
  {
    // The probe imports the module that imports it back.
    name: 'a cycle',
    file: 'src/common/utils/layer_probe_e.ts',
    code: "import { probeF } from './layer_probe_f';\nexport const probeE = () => probeF;\n",
  },
  {
    name: 'the other end of the cycle',
    file: 'src/common/utils/layer_probe_f.ts',
    code: "import { probeE } from './layer_probe_e';\nexport const probeF = () => probeE;\n",
  },
  {
    name: 'a type-only import back',
    file: 'src/common/utils/layer_probe_g.ts',
    code: "import type { probeH } from './layer_probe_h';\nexport type ProbeG = typeof probeH;\n",
  },
  {
    name: 'the module it imports',
    file: 'src/common/utils/layer_probe_h.ts',
    code: "import { probeFromG } from './layer_probe_i';\nexport const probeH = probeFromG;\n",
  },
  {
    name: 'a module that imports the type',
    file: 'src/common/utils/layer_probe_i.ts',
    code: "import type { ProbeG } from './layer_probe_g';\nexport const probeFromG: ProbeG | null = null;\n",
  },
  {
    name: 'the app importing a test double',
    file: 'src/common/utils/layer_probe_j.ts',
    code: "export { FakeGyroscopeSource } from '../../../test/support/fake_gyroscope_source';\n",
  },
];

/**
 * The rule ids reported for each probe, keyed by its path relative to `root`; filled once by
 * `beforeAll`.
 */
let rules: Map<string, string[]>;

beforeAll(() => {
  // All the probes are on disk before the lint starts, because some import each other and a cycle
  // shows only when both ends can be resolved.
  for (const probe of probes) writeFileSync(path.join(root, probe.file), probe.code);
  try {
    // ESLint exits with 1 when it finds errors; the report is on standard output either way.
    let output: string;
    // `execFileSync` throws on a non-zero exit, which is the expected outcome here, so the thrown
    // error's `stdout` is read as the report.
    try {
      output = execFileSync(
        process.execPath,
        ['node_modules/eslint/bin/eslint.js', '-f', 'json', ...probes.map((p) => p.file)],
        { cwd: root, encoding: 'utf8' },
      );
    } catch (error) {
      output = (error as { stdout: string }).stdout;
    }
    const report = JSON.parse(output) as { filePath: string; messages: { ruleId: string }[] }[];
    // ESLint reports absolute paths; making them relative to `root` gives back the form used in
    // `probe.file`.
    rules = new Map(
      report.map((file) => [
        path.relative(root, file.filePath),
        file.messages.map((message) => message.ruleId),
      ]),
    );
  } finally {
    // `force` keeps the clean-up going when a file is already gone.
    for (const probe of probes) rmSync(path.join(root, probe.file), { force: true });
  }
}, 300_000);

const rulesOf = (index: number) => rules.get(probes[index].file) ?? [];

describe('import layers', () => {
  test.each([0, 1, 2, 3, 9])('%#: a wrong-way import fails the lint', (index) => {
    // The name is part of the compared value so that a failure shows which probe it was. The list
    // must match exactly: a second message from any rule fails too.
    expect([probes[index].name, rulesOf(index)]).toEqual([
      probes[index].name,
      ['import/no-restricted-paths'],
    ]);
  });

  // Probes 4 and 5 import each other's values. Probes 6, 7 and 8 also form a ring, but two of its
  // three links are `import type`, so only 7 to 8 counts and no cycle is left.
  test('an import cycle fails the lint; a type-only import is no edge', () => {
    expect(rulesOf(4)).toContain('import/no-cycle');
    expect(rulesOf(5)).toContain('import/no-cycle');
    expect(rulesOf(6)).toEqual([]);
    expect(rulesOf(7)).toEqual([]);
    expect(rulesOf(8)).toEqual([]);
  });
});
