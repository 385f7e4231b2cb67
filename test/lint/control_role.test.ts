/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';
import type { Rule } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS lint module
const rule = require('../../lint/control_role.js') as Rule.RuleModule;

RuleTester.describe = describe;
RuleTester.it = test;
RuleTester.itOnly = test.only;

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

const role = (name: string) => ({ messageId: 'role', data: { name } });
const focus = (name: string) => ({ messageId: 'focus', data: { name } });

tester.run('control-role', rule, {
  valid: [
    // Either spelling of the prop, any role.
    '<Pressable role="button" onPress={f}><Text>{t.more}</Text></Pressable>',
    '<Pressable accessibilityRole="tab" aria-selected={on} onPress={f} />',
    '<TouchableOpacity role="link" onPress={f}><Text>{title}</Text></TouchableOpacity>',
    '<Text role="link" onPress={f}>{t.terms}</Text>',
    // No control for a reader, nor a keyboard stop.
    '<Pressable style={fill} onPress={close} accessible={false} tabIndex={-1} />',
    '<TouchableWithoutFeedback accessible={false} tabIndex={-1} onPress={blur}><View /></TouchableWithoutFeedback>',
    // A text left out of the reader takes no Tab stop in either build.
    '<Text accessible={false} onPress={f}>{t.more}</Text>',
    // A spread may carry it.
    '<Pressable {...props} onPress={f} />',
    // A text that is not tapped, the app's button, a box.
    '<Text>{t.title}</Text>',
    '<AppBtn onPressed={f}><Text>{t.ok}</Text></AppBtn>',
    '<View onTouchStart={f} />',
  ],
  invalid: [
    {
      code: '<Pressable onPress={f}><Text>{t.more}</Text></Pressable>',
      errors: [role('Pressable')],
    },
    { code: '<RN.Pressable onPress={f} />', errors: [role('Pressable')] },
    {
      code: '<TouchableWithoutFeedback onPress={f}><View /></TouchableWithoutFeedback>',
      errors: [role('TouchableWithoutFeedback')],
    },
    { code: '<Text onPress={f}>{t.terms}</Text>', errors: [role('Text')] },
    { code: '<Text onLongPress={copy}>{phone}</Text>', errors: [role('Text')] },
    // Only a literal false leaves a control out.
    { code: '<Pressable accessible={shown} onPress={f} />', errors: [role('Pressable')] },
    // Left out of the reader but still a keyboard stop: the fix adds the index after the prop.
    {
      code: '<Pressable onPress={blur} accessible={false}><View /></Pressable>',
      output: '<Pressable onPress={blur} accessible={false} tabIndex={-1}><View /></Pressable>',
      errors: [focus('Pressable')],
    },
    {
      code: '<TouchableOpacity accessible={false} style={mask} onPress={close} />',
      output: '<TouchableOpacity accessible={false} tabIndex={-1} style={mask} onPress={close} />',
      errors: [focus('TouchableOpacity')],
    },
    {
      code: '<Pressable\n  accessible={false}\n  onPress={close}\n/>',
      output: '<Pressable\n  accessible={false}\n  tabIndex={-1}\n  onPress={close}\n/>',
      errors: [focus('Pressable')],
    },
    // Any other index is a stop; it is not replaced by the fix.
    {
      code: '<Pressable accessible={false} tabIndex={0} onPress={f} />',
      output: null,
      errors: [focus('Pressable')],
    },
    // A nested control is read on its own.
    {
      code: '<Pressable role="button" onPress={f}><Pressable onPress={g} /></Pressable>',
      errors: [role('Pressable')],
    },
  ],
});
