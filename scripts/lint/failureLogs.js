// A lint rule of this repository: a console warning or error may be handed text only. A failure
// goes through `logFailure(prefix, error)` (src/core/logFailure.ts), which prints an HTTP error
// without its request settings and masks plain values; an error handed to the console itself
// would print its bearer header with it.

const LEVELS = new Set(['warn', 'error']);

function consoleLevel(callee) {
  if (callee.type !== 'MemberExpression') return null;
  if (callee.object.type !== 'Identifier' || callee.object.name !== 'console') return null;
  const { property } = callee;
  const name = callee.computed
    ? property.type === 'Literal' && property.value
    : property.type === 'Identifier' && property.name;
  return LEVELS.has(name) ? name : null;
}

function isText(node) {
  if (node.type === 'ConditionalExpression')
    return isText(node.consequent) && isText(node.alternate);
  return (
    node.type === 'TemplateLiteral' || (node.type === 'Literal' && typeof node.value === 'string')
  );
}

/** @type {import('eslint').Rule.RuleModule} */
const textOnlyConsoleFailures = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Console warnings and errors take text only; failures go through logFailure.',
    },
    schema: [],
    messages: {
      notText:
        'console.{{level}} is given something other than text: print a failure with logFailure(prefix, error), which masks it.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const level = consoleLevel(node.callee);
        if (!level) return;
        for (const argument of node.arguments) {
          if (!isText(argument))
            context.report({ node: argument, messageId: 'notText', data: { level } });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'failure-logs' },
  rules: { 'text-only': textOnlyConsoleFailures },
};
