/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';
import type { Rule } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS lint module
const rule = require('../../lint/aria_state.js') as Rule.RuleModule;

RuleTester.describe = describe;
RuleTester.it = test;
RuleTester.itOnly = test.only;

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

const state = (key: string) => ({ messageId: 'state', data: { key } });
const selectedOn = (role: string) => ({ messageId: 'selectedRole', data: { role } });

tester.run('aria-state', rule, {
  valid: [
    '<Pressable role="checkbox" aria-checked={on} onPress={f} />',
    '<Pressable role="tab" aria-selected={chosen} onPress={f} />',
    '<Pressable role="button" aria-expanded={open} onPress={f} />',
    // States the browser build reads from other props are not this rule's.
    '<Pressable disabled={off} accessibilityState={{ disabled: off }} onPress={f} />',
    '<Pressable accessibilityState={{ busy: true }} />',
    // A state handed through is checked where it is written.
    '<Pressable accessibilityState={state} />',
    '<Pressable accessibilityRole="tab" aria-selected={chosen} onPress={f} />',
    "<View role={'option'} aria-selected={chosen} />",
    // A role handed through or worked out is checked where it is written.
    '<Pressable role={kind} aria-selected={chosen} />',
    '<Pressable {...props} aria-selected={chosen} />',
  ],
  invalid: [
    {
      code: '<Pressable role="checkbox" accessibilityState={{ checked: value }} />',
      errors: [state('checked')],
    },
    // The shorthand, beside another key.
    {
      code: '<Pressable accessibilityState={{ disabled: off, selected }} />',
      errors: [state('selected')],
    },
    {
      code: "<Text accessibilityState={{ 'selected': lit, expanded: open }}>{t}</Text>",
      errors: [state('selected'), state('expanded')],
    },
    // Beside the aria prop, the old state still says nothing in the browser and is one too many.
    {
      code: '<Pressable role="tab" aria-selected={on} accessibilityState={{ selected: on }} />',
      errors: [state('selected')],
    },
    // A chosen state on a button, a text without a role, a check box: read as nothing.
    {
      code: '<Pressable role="button" aria-selected={open} onPress={f} />',
      errors: [selectedOn('a button')],
    },
    {
      code: '<Pressable accessibilityRole="button" accessibilityLabel={l} aria-selected={on} />',
      errors: [selectedOn('a button')],
    },
    {
      code: '<Text style={s} aria-selected={lit}>{name}</Text>',
      errors: [selectedOn('an element without a role')],
    },
    {
      code: '<Pressable role="checkbox" aria-selected={on} />',
      errors: [selectedOn('a checkbox')],
    },
  ],
});
