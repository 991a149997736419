/**
 * A local ESLint plugin with one rule: no log call may name a secret. The app's diagnostic lines
 * must never carry a session or push token, a password, an SMS, payment or deletion code, or a
 * phone number; this catches the slip where such a value is passed to a log call by name.
 *
 * A log call is console.log / warn / error / info / debug, or the app's own `log(...)` helper.
 * Its arguments are searched for identifiers and member names whose words include "token",
 * "password", "code", "phone" (or "jwt", "firebaseUUID"). Text inside string literals is not
 * looked at, and neither is anything passed through a masking function (`mask...(...)`).
 */

const LOG_METHODS = new Set(['log', 'warn', 'error', 'info', 'debug']);
const LOG_HELPERS = new Set(['log']);

/** Words that name a secret, in singular and plural. */
const SECRET_WORDS = new Set([
  'token',
  'tokens',
  'password',
  'passwords',
  'code',
  'codes',
  'phone',
  'phones',
  'jwt',
]);

/** Whole names that are secrets without holding one of the words. */
const SECRET_NAMES = new Set(['firebaseuuid']);

/** Names holding "code" that carry no secret. */
const HARMLESS_NAMES = new Set([
  'countrycode',
  'languagecode',
  'statuscode',
  'exitcode',
  'errorcode',
  'keycode',
  'charcode',
]);

/** The words of a name: camelCase, PascalCase, snake_case, kebab-case and digits split apart. */
function wordsOf(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z]+|\s+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

function namesSecret(name) {
  const whole = name.toLowerCase();
  if (HARMLESS_NAMES.has(whole)) return false;
  if (SECRET_NAMES.has(whole)) return true;
  return wordsOf(name).some((word) => SECRET_WORDS.has(word));
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier'
  )
    return callee.property.name;
  return undefined;
}

function isLogCall(node) {
  const { callee } = node;
  if (callee.type === 'Identifier') return LOG_HELPERS.has(callee.name);
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'console' &&
    callee.property.type === 'Identifier' &&
    LOG_METHODS.has(callee.property.name)
  );
}

/** @type {import('eslint').Rule.RuleModule} */
const noSecretInLog = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Forbids log calls whose arguments name a token, password, code or phone number.',
    },
    schema: [],
    messages: {
      secret:
        'This log call names "{{name}}" (a token, password, code or phone number): leave it out or pass it through a mask.',
    },
  },
  create(context) {
    const keys = context.sourceCode.visitorKeys;

    function search(node, found) {
      if (!node || typeof node.type !== 'string') return;
      if (node.type === 'CallExpression' && /^mask/i.test(calleeName(node.callee) ?? '')) return;
      if (node.type === 'Identifier' || node.type === 'PrivateIdentifier') {
        if (namesSecret(node.name)) found.push(node);
        return;
      }
      for (const key of keys[node.type] ?? []) {
        const child = node[key];
        if (Array.isArray(child)) for (const item of child) search(item, found);
        else search(child, found);
      }
    }

    return {
      CallExpression(node) {
        if (!isLogCall(node)) return;
        const found = [];
        for (const argument of node.arguments) search(argument, found);
        const reported = new Set();
        for (const identifier of found) {
          if (reported.has(identifier.name)) continue;
          reported.add(identifier.name);
          context.report({
            node: identifier,
            messageId: 'secret',
            data: { name: identifier.name },
          });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'log-safety' },
  rules: { 'no-secret-in-log': noSecretInLog },
};
