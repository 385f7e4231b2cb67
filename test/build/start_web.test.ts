/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

type Packages = Record<string, Record<string, unknown>>;

const entry = (name: string, version: string) => ({
  version,
  resolved: `https://registry.npmjs.org/${name}/-/${name}-${version}.tgz`,
  integrity: `sha512-${name}${version}`,
});

/** A lock file's packages: the project itself, two packages and another platform's binary. */
const LOCKED: Packages = {
  '': { name: 'app', version: '1.0.0', dependencies: { left: '^1.0.0', right: '^2.0.0' } },
  'node_modules/left': { ...entry('left', '1.0.0'), license: 'MIT' },
  'node_modules/right': entry('right', '2.0.0'),
  'node_modules/right-darwin-arm64': {
    ...entry('right-darwin-arm64', '2.0.0'),
    optional: true,
    os: ['darwin'],
  },
};

/**
 * What npm records in node_modules/ after installing `LOCKED` here: no entry of the project, no
 * skipped optional binary, and its own fields.
 */
const INSTALLED: Packages = {
  'node_modules/left': { ...entry('left', '1.0.0'), license: 'MIT' },
  'node_modules/right': { ...entry('right', '2.0.0'), hasInstallScript: true },
};

const lockFile = (packages: Packages) =>
  JSON.stringify({ name: 'app', version: '1.0.0', lockfileVersion: 3, requires: true, packages });

describe('the web run installs the packages when they are not the locked ones', () => {
  let work: string;
  beforeEach(() => {
    work = mkdtempSync(path.join(tmpdir(), 'brivanto-start-web-'));
    mkdirSync(path.join(work, 'scripts'));
    for (const script of ['start-web.sh', 'ensure-node.sh', 'needs_install.js']) {
      copyFileSync(path.join(ROOT, 'scripts', script), path.join(work, 'scripts', script));
    }
  });
  afterEach(() => rmSync(work, { recursive: true, force: true }));

  /** The project's lock file, and npm's record of its last install (none: no node_modules/). */
  const project = (locked: Packages, installed: Packages | 'no node_modules' | 'no record') => {
    writeFileSync(path.join(work, 'package-lock.json'), lockFile(locked));
    if (installed === 'no node_modules') return;
    mkdirSync(path.join(work, 'node_modules'));
    if (installed !== 'no record') {
      writeFileSync(path.join(work, 'node_modules/.package-lock.json'), lockFile(installed));
    }
  };

  /** Runs `bash scripts/start-web.sh` with an npm that only notes its commands: those commands. */
  const npmCommands = () => {
    const bin = path.join(work, 'bin');
    mkdirSync(bin);
    const log = path.join(work, 'npm.log');
    writeFileSync(path.join(bin, 'npm'), `#!/bin/sh\necho "$*" >> "${log}"\n`);
    chmodSync(path.join(bin, 'npm'), 0o755);
    execFileSync('/bin/bash', [path.join(work, 'scripts/start-web.sh')], {
      // The Node running this test is the one the script asks for, so nothing is fetched.
      env: { ...process.env, PATH: `${bin}:${path.dirname(process.execPath)}:/usr/bin:/bin` },
      encoding: 'utf8',
    });
    return readFileSync(log, 'utf8').trim().split('\n');
  };

  const without = (packages: Packages, name: string) =>
    Object.fromEntries(Object.entries(packages).filter(([key]) => key !== name));

  const INSTALL = ['ci --no-audit --no-fund', 'run web'];
  const RUN = ['run web'];

  it.each<[string, Packages, Packages | 'no node_modules' | 'no record', string[]]>([
    ['the lock file unchanged since the install', LOCKED, INSTALLED, RUN],
    ['no node_modules/', LOCKED, 'no node_modules', INSTALL],
    ['node_modules/ without npm’s record of an install', LOCKED, 'no record', INSTALL],
    [
      'a package of another version in the lock file',
      { ...LOCKED, 'node_modules/left': entry('left', '1.1.0') },
      INSTALLED,
      INSTALL,
    ],
    [
      'a package of the same version from another source',
      { ...LOCKED, 'node_modules/left': { ...entry('left', '1.0.0'), integrity: 'sha512-other' } },
      INSTALLED,
      INSTALL,
    ],
    [
      'a package added to the lock file',
      { ...LOCKED, 'node_modules/added': entry('added', '3.0.0') },
      INSTALLED,
      INSTALL,
    ],
    [
      'a package removed from the lock file',
      without(LOCKED, 'node_modules/left'),
      INSTALLED,
      INSTALL,
    ],
  ])('with %s', (_case, locked, installed, commands) => {
    project(locked, installed);
    expect(npmCommands()).toEqual(commands);
  });
});
