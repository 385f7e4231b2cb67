/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';
import type { Rule } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS lint module
const rule = require('../../lint/no_bare_uri_encoding.js') as Rule.RuleModule;

RuleTester.describe = describe;
RuleTester.it = test;
RuleTester.itOnly = test.only;

const tester = new RuleTester();

const bare = (name: string) => ({ messageId: 'bare', data: { name } });

tester.run('no-bare-uri-encoding', rule, {
  valid: [
    'const link = `sms:1?body=${encodeLinkText(body)}`;',
    // Decoding is not writing a link.
    'decodeURIComponent(text);',
    // A name of the file's own, and a property that only shares the name.
    'function encodeURI(text) { return text; } encodeURI(a);',
    'const encodeURIComponent = (t) => t; encodeURIComponent(a);',
    'codec.encodeURIComponent(a); ({ encodeURI: 1 });',
  ],
  invalid: [
    {
      code: 'const q = `key=${encodeURIComponent(keyword)}`;',
      errors: [bare('encodeURIComponent')],
    },
    { code: 'const u = encodeURI(address);', errors: [bare('encodeURI')] },
    // Handed on rather than called.
    { code: 'parts.map(encodeURIComponent);', errors: [bare('encodeURIComponent')] },
    {
      code: 'const { length } = [encodeURI, encodeURI];',
      errors: [bare('encodeURI'), bare('encodeURI')],
    },
    // Read off the global object.
    {
      code: "globalThis.encodeURIComponent(a); window['encodeURI'](b);",
      errors: [bare('encodeURIComponent'), bare('encodeURI')],
    },
    // A shadow in another function does not cover this one.
    {
      code: 'function f() { const encodeURI = (t) => t; return encodeURI(a); } encodeURI(b);',
      errors: [bare('encodeURI')],
    },
  ],
});
