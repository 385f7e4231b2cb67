/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';
import type { Rule } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS lint module
const rule = require('../../lint/modal_name.js') as Rule.RuleModule;

RuleTester.describe = describe;
RuleTester.it = test;
RuleTester.itOnly = test.only;

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

tester.run('modal-name', rule, {
  valid: [
    '<Modal transparent visible onRequestClose={close} aria-label={LocalizedValues.menu}><View /></Modal>',
    '<Modal visible={open} accessibilityLabel={title} />',
    // A name that depends on what the dialog shows.
    "<Modal visible={sheet !== null} aria-label={sheet === 'area' ? t.area : t.category} />",
    // Props handed on may carry the name.
    '<Modal {...props} />',
    // Other elements are not dialogs.
    '<View visible />',
  ],
  invalid: [
    '<Modal transparent visible onRequestClose={close}><View /></Modal>',
    '<Modal visible aria-label="" />',
    '<Modal visible aria-label={""} />',
    '<Modal visible aria-label={undefined} />',
    '<Modal visible accessibilityLabel={`  `} />',
    '<RN.Modal visible />',
    // A spread does not stand in for a name given empty.
    '<Modal {...props} aria-label="" />',
  ].map((code) => ({ code, errors: [{ messageId: 'name' }] })),
});
