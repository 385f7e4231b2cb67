/**
 * @jest-environment node
 */
import { compileWithPlugin } from './compile_with_plugin';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is a CommonJS build script
const appTextPlugin = require('../../scripts/babel_app_text.js') as object;

/** `code` as compiled for `file` (relative to the root). */
function compiled(file: string, code: string): string {
  return compileWithPlugin(appTextPlugin, file, code);
}

describe('the app Text compiled to the native Text with the fixed font scale', () => {
  test.each([
    ['a page', 'src/pages/x/x_page.tsx', '../../common/widgets/app_text'],
    ['a widget beside it', 'src/common/widgets/x_chip.tsx', './app_text'],
    [
      'a file with the extension in the path',
      'src/widgets/x.tsx',
      '../common/widgets/app_text.tsx',
    ],
  ])('in %s, after every other prop', (_, file, source) => {
    const out = compiled(
      file,
      `import { Text } from '${source}';\n` +
        'export const A = (p: object) => <Text style={s} allowFontScaling {...p}>hi</Text>;\n' +
        'export const B = () => <Text />;\n',
    );
    expect(out).toContain('import { Text as _NativeText } from "react-native";');
    expect(out).toContain(
      '<_NativeText style={s} allowFontScaling {...p} allowFontScaling={false}>hi</_NativeText>',
    );
    expect(out).toContain('<_NativeText allowFontScaling={false} />');
    expect(out.match(/from "react-native"/g)).toHaveLength(1);
  });

  test.each([
    ["React Native's own Text", "import { Text } from 'react-native';"],
    ['a Text of another module', "import { Text } from '../../common/widgets/other_text';"],
    [
      'a renamed import of another name',
      "import { TextProps as Text } from '../../common/widgets/app_text';",
    ],
    ['a Text declared in the file', 'const Text = (p: object) => null;'],
  ])('leaves %s alone', (_, declaration) => {
    const code = `${declaration}\nexport const A = () => <Text style={s}>hi</Text>;\n`;
    expect(compiled('src/pages/x/x_page.tsx', code)).toContain('<Text style={s}>hi</Text>');
  });

  test('keeps the wrapper where the Text is a value, not an element', () => {
    const out = compiled(
      'src/pages/x/x_page.tsx',
      "import { Text } from '../../common/widgets/app_text';\nexport const parts = [Text];\n",
    );
    expect(out).toContain('export const parts = [Text];');
    expect(out).not.toContain('react-native');
  });
});

describe("React Native's TextInput given the fixed font scale in the app's sources", () => {
  test.each([
    ['one import', "import { TextInput } from 'react-native';", 'TextInput'],
    [
      'an import among others',
      "import {\n  Pressable,\n  TextInput,\n  View,\n} from 'react-native';",
      'TextInput',
    ],
    ['a renamed import', "import { TextInput as Field } from 'react-native';", 'Field'],
  ])('with %s, after every other prop', (_, declaration, name) => {
    const out = compiled(
      'src/pages/x/x_page.tsx',
      `${declaration}\nexport const A = (p: object) => <${name} style={s} allowFontScaling {...p} />;\n`,
    );
    expect(out).toContain(`<${name} style={s} allowFontScaling {...p} allowFontScaling={false} />`);
  });

  test.each([
    ['a package', 'node_modules/x/input.tsx', "import { TextInput } from 'react-native';"],
    ['a test helper', 'test/x/input.tsx', "import { TextInput } from 'react-native';"],
    [
      'an input of another module',
      'src/pages/x/x_page.tsx',
      "import { TextInput } from '../../common/widgets/other_input';",
    ],
    [
      'a type of the same name',
      'src/pages/x/x_page.tsx',
      "import type { TextInput } from 'react-native';",
    ],
  ])('leaves the input of %s alone', (_, file, declaration) => {
    const out = compiled(file, `${declaration}\nexport const A = () => <TextInput style={s} />;\n`);
    expect(out).toContain('<TextInput style={s} />');
  });
});
