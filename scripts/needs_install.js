#!/usr/bin/env node
/* global __dirname */
/**
 * Whether the project's packages must be installed (`npm ci`) before it runs: when node_modules/
 * is missing, or what npm last installed there (its own record, node_modules/.package-lock.json)
 * is not what package-lock.json asks for, as after a pull that changed the lock file.
 *
 *   node scripts/needs_install.js [project dir]   (default: this repository) prints why an
 *   install is needed, or nothing when the installed packages are the locked ones.
 *
 * npm's record is not a copy of the lock file: it leaves out the project's own entry and the
 * optional packages it skipped (other platforms' binaries), and writes some fields of its own.
 * So each installed package is compared by what names its contents (version, source address,
 * integrity, link), and a locked package missing from the record is passed over only when it is
 * marked optional (`optional` or `devOptional`), which npm skips where it does not fit.
 */
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

/** The fields of a package entry that tell which contents are installed. */
const CONTENT_FIELDS = ['version', 'resolved', 'integrity', 'link'];

/** The `packages` map of a lock file, or null when it cannot be read as one. */
function packagesOf(file) {
  try {
    const packages = JSON.parse(readFileSync(file, 'utf8')).packages;
    return packages !== null && typeof packages === 'object' ? packages : null;
  } catch {
    return null;
  }
}

/** Why `root`'s packages must be installed, or null when node_modules/ holds the locked ones. */
function needsInstall(root) {
  if (!existsSync(path.join(root, 'node_modules'))) return 'node_modules/ is missing';
  const locked = packagesOf(path.join(root, 'package-lock.json'));
  if (locked === null) throw new Error(`${root}/package-lock.json cannot be read`);
  const installed = packagesOf(path.join(root, 'node_modules/.package-lock.json'));
  if (installed === null) return 'node_modules/ holds no record of an install';
  for (const [name, entry] of Object.entries(locked)) {
    if (name === '') continue;
    const present = installed[name];
    if (present === undefined) {
      if (entry.optional === true || entry.devOptional === true) continue;
      return `${name} is locked but not installed`;
    }
    for (const field of CONTENT_FIELDS) {
      if (entry[field] !== present[field]) return `${name} differs from the lock file (${field})`;
    }
  }
  for (const name of Object.keys(installed)) {
    if (!(name in locked)) return `${name} is installed but no longer locked`;
  }
  return null;
}

module.exports = { needsInstall };

if (require.main === module) {
  const reason = needsInstall(path.resolve(process.argv[2] ?? path.join(__dirname, '..')));
  if (reason !== null) process.stdout.write(`${reason}\n`);
}
