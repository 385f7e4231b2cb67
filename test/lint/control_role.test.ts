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

tester.run('control-role', rule, {
  valid: [
    // Either spelling of the prop, any role.
    '<Pressable role="button" onPress={f}><Text>{t.more}</Text></Pressable>',
    '<Pressable accessibilityRole="tab" aria-selected={on} onPress={f} />',
    '<TouchableOpacity role="link" onPress={f}><Text>{title}</Text></TouchableOpacity>',
    '<Text role="link" onPress={f}>{t.terms}</Text>',
    // No control for a reader.
    '<Pressable style={fill} onPress={close} accessible={false} />',
    // A spread may carry it.
    '<Pressable {...props} onPress={f} />',
    // A text that is not tapped, the app's button, a box.
    '<Text>{t.title}</Text>',
    '<AppBtn onPressed={f}><Text>{t.ok}</Text></AppBtn>',
    '<View onTouchStart={f} />',
  ],
  invalid: [
    { code: '<Pressable onPress={f}><Text>{t.more}</Text></Pressable>', errors: [role('Pressable')] },
    { code: '<RN.Pressable onPress={f} />', errors: [role('Pressable')] },
    {
      code: '<TouchableWithoutFeedback onPress={f}><View /></TouchableWithoutFeedback>',
      errors: [role('TouchableWithoutFeedback')],
    },
    { code: '<Text onPress={f}>{t.terms}</Text>', errors: [role('Text')] },
    { code: '<Text onLongPress={copy}>{phone}</Text>', errors: [role('Text')] },
    // Only a literal false leaves a control out.
    { code: '<Pressable accessible={shown} onPress={f} />', errors: [role('Pressable')] },
    // A nested control is read on its own.
    {
      code: '<Pressable role="button" onPress={f}><Pressable onPress={g} /></Pressable>',
      errors: [role('Pressable')],
    },
  ],
});
