import { transformSync } from '@babel/core';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** `code` as `plugin` compiles it for `file` (relative to the root), JSX and types kept. */
export function compileWithPlugin(plugin: object, file: string, code: string): string {
  return (
    transformSync(code, {
      filename: path.join(root, file),
      babelrc: false,
      configFile: false,
      plugins: [plugin, ['@babel/plugin-syntax-typescript', { isTSX: true }]],
    })?.code ?? ''
  );
}
