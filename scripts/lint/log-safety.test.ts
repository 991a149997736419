/** The log-safety lint rule: planted log calls that name secrets fail, clean ones pass. */
import { join } from 'node:path';

import { ESLint, RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./log-safety');

const rule = plugin.rules['no-secret-in-log'];
const tester = new RuleTester();

/** Each bad snippet with the names it must be reported for. */
const BAD: [string, string[]][] = [
  ['console.log(token);', ['token']],
  ['console.warn(`sent ${user.password}`);', ['password']],
  ['console.error("failed", session.jwtToken);', ['jwtToken']],
  ['console.info({ phoneTo });', ['phoneTo']],
  ['console.debug(request.query.validationCode);', ['validationCode']],
  ['log(`friend ${friendPhone} got ${amount}`);', ['friendPhone']],
  ['log(sms_code);', ['sms_code']],
  ['console.log(`push ${firebaseUUID}`);', ['firebaseUUID']],
  ['console.log(items.map((item) => item.paymentCode).join());', ['paymentCode']],
  ['console.log(this.phone.text, this.password.text);', ['phone', 'password']],
  ['console.log(tokens.length, PHONE_NUMBER);', ['tokens', 'PHONE_NUMBER']],
];

const GOOD = [
  'console.log("push: no token yet");',
  'console.log(`push token update success: ${result.success === true}`);',
  'log(`--> ${method} ${maskedAddress(url, options.query)}`);',
  'console.log(maskPhone(phone));',
  'console.log(`locale ${languageCode}_${countryCode}`, response.statusCode);',
  'console.log(encodeURIComponent(name), decode(text), barcodeWidth);',
  'console.log(String(error));',
  // Not a log call: building the request may name the token.
  'send({ firebaseUUID: token, phoneTo });',
  'logger.record(token);',
  'console.table(token);',
];

tester.run('no-secret-in-log', rule, {
  valid: GOOD.map((code) => ({ code })),
  invalid: BAD.map(([code, names]) => ({
    code,
    errors: names.map((name) => ({ messageId: 'secret', data: { name } })),
  })),
});

describe('the rule in the project configuration', () => {
  // The configuration is handed over as loaded: ESLint's own file loading needs ES modules.
  const eslint = new ESLint({
    cwd: join(__dirname, '..', '..'),
    overrideConfigFile: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    overrideConfig: require('../../eslint.config.js'),
  });

  it.each([
    ['an app file', 'src/view/x/LeakViewModel.ts', 1],
    ['a sandbox file (it prints SMS codes on purpose)', 'sandbox/leak.ts', 0],
  ])('applies to %s', async (_label, filePath, expected) => {
    const [result] = await eslint.lintText(
      'export function leak(jwt: string): void {\n  console.log(`session ${jwt}`);\n}\n',
      { filePath },
    );
    const hits = result.messages.filter((m) => m.ruleId === 'log-safety/no-secret-in-log');
    expect(hits).toHaveLength(expected);
  });
});
