// Text that goes into a link goes through the app's one encoder (`encodeLinkText` in
// src/network/well_formed_text.ts), which writes a lone surrogate as U+FFFD; the built-in
// encoders throw a URIError on it. This rule finds every other use of the built-ins.

const ENCODERS = new Set(['encodeURIComponent', 'encodeURI']);
/** The names the global object goes by. */
const GLOBALS = new Set(['globalThis', 'window', 'global', 'self']);

function propertyName(node) {
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  if (node.computed && node.property.type === 'Literal') return String(node.property.value);
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Text is written into a link through the one well-formed encoder' },
    messages: {
      bare: "Use encodeLinkText from 'src/network/well_formed_text' instead of {{name}}: it throws on a lone surrogate.",
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    return {
      // The global name, called or handed on, unless something of the file declares it.
      'Program:exit'(program) {
        const scope = sourceCode.getScope(program);
        const references = [...scope.through];
        for (const name of ENCODERS) {
          const variable = scope.set.get(name);
          if (variable !== undefined && variable.defs.length === 0)
            references.push(...variable.references);
        }
        for (const reference of references) {
          const name = reference.identifier.name;
          if (ENCODERS.has(name)) {
            context.report({ node: reference.identifier, messageId: 'bare', data: { name } });
          }
        }
      },
      // The same read off the global object.
      MemberExpression(node) {
        const name = propertyName(node);
        if (name === null || !ENCODERS.has(name)) return;
        if (node.object.type === 'Identifier' && GLOBALS.has(node.object.name)) {
          context.report({ node, messageId: 'bare', data: { name } });
        }
      },
    };
  },
};
