// Rejects log and console calls whose arguments name a secret: card numbers, security codes,
// PINs, one-time codes, passwords, tokens or keys. Redacted printed forms are the way to log
// such values; this rule catches the direct mention before it reaches a log line.
const SECRET =
  /(pan|cvv|cvc|pin|otp|passcode|password|secret|token|apikey|api_key|encryptionkey|privatekey)/i;
const ALLOWED =
  /(pinned|spinner|opinion|pinch|mapping|tokenkind|pinstate|pinpad|hasToken|tokenPresent|isPin)/i;
const LOG_METHODS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace', 'verbose', 'fine']);

function namesSecret(node) {
  if (!node) return false;
  switch (node.type) {
    case 'Identifier':
      return SECRET.test(node.name) && !ALLOWED.test(node.name);
    case 'MemberExpression':
      return (!node.computed && namesSecret(node.property)) || namesSecret(node.object);
    case 'TemplateLiteral':
      return node.expressions.some(namesSecret);
    case 'BinaryExpression':
      return namesSecret(node.left) || namesSecret(node.right);
    case 'ObjectExpression':
      return node.properties.some(
        (p) => p.type === 'Property' && (namesSecret(p.value) || (p.shorthand && namesSecret(p.key))),
      );
    default:
      return false;
  }
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'disallow logging values that name secrets' },
    messages: {
      secret: 'Do not log secrets (PAN, CVV, PIN, codes, passwords, tokens, keys); log a redacted form.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        const method = callee.property.name;
        const target = callee.object;
        const targetName =
          target.type === 'Identifier'
            ? target.name
            : target.type === 'MemberExpression' && !target.computed
              ? target.property.name
              : '';
        if (!LOG_METHODS.has(method) || !/^(console|log|logger|_log|_logger)$/i.test(targetName)) return;
        if (node.arguments.some(namesSecret)) context.report({ node, messageId: 'secret' });
      },
    };
  },
};
