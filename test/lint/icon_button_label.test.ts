/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';
import type { Rule } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS lint module
const rule = require('../../lint/icon_button_label.js') as Rule.RuleModule;

RuleTester.describe = describe;
RuleTester.it = test;
RuleTester.itOnly = test.only;

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

const named = 'accessibilityRole="button" accessibilityLabel={LocalizedValues.back}';

tester.run('icon-button-label', rule, {
  valid: [
    // Named controls, in either spelling of the props.
    `<Pressable ${named} onPress={f}><AppIcon name="back" /></Pressable>`,
    '<Pressable role="button" aria-label={t.close}><Image source={CLOSE} /></Pressable>',
    `<TouchableOpacity ${named}><View><Image source={A} /></View></TouchableOpacity>`,
    // Controls with something readable of their own.
    '<Pressable onPress={f}><Text>{t.more}</Text></Pressable>',
    '<Pressable onPress={f}><AppIcon name="edit" /><Text>{t.edit}</Text></Pressable>',
    '<Pressable onPress={f}>{label}</Pressable>',
    '<Pressable onPress={f}>More</Pressable>',
    // A barrier or a box with no content at all.
    '<Pressable style={fill} onPress={close} />',
    // Props handed through a spread may carry the name.
    '<Pressable {...props}><AppIcon name="back" /></Pressable>',
    // Not a pressable.
    '<View><AppIcon name="back" /></View>',
  ],
  invalid: [
    {
      code: '<Pressable onPress={f}><AppIcon name="back" /></Pressable>',
      errors: [{ messageId: 'label' }, { messageId: 'role' }],
    },
    {
      code: '<Pressable accessibilityRole="button" onPress={f}>\n  <Image source={SHARE} />\n</Pressable>',
      errors: [{ messageId: 'label' }],
    },
    {
      code: '<TouchableWithoutFeedback accessibilityLabel={t.close}><CardImage uri={u} /></TouchableWithoutFeedback>',
      errors: [{ messageId: 'role' }],
    },
    {
      // A picture inside layout boxes is still the only content.
      code: '<TouchableOpacity onPress={f}><View><View><Image source={A} /></View></View></TouchableOpacity>',
      errors: [{ messageId: 'label' }, { messageId: 'role' }],
    },
    {
      code: '<RN.Pressable onPress={f}><AppIcon name="close" /><AppIcon name="dot" /></RN.Pressable>',
      errors: [{ messageId: 'label' }, { messageId: 'role' }],
    },
  ],
});
