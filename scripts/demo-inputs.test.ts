/*
 * Checks from both sides what demoInputsHash reacts to: edits outside the build must leave the
 * hash alone, and each listed build input must change it. Each test works on a small project tree
 * in a fresh temporary folder, which is deleted afterwards, so edits never carry over to the next
 * case.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { demoInputsHash } from './demo-inputs';

describe('demo build fingerprint', () => {
  let root: string;
  // HOME stands for variables without the EXPO_PUBLIC_ prefix, which must not affect the hash.
  const env = { EXPO_PUBLIC_TR_API_BASE_URL: 'http://localhost:8080/tr/api/v2/', HOME: '/root' };

  function write(path: string, text: string): void {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'demo-inputs-'));
    write('src/main.ts', 'export const a = 1;');
    write('src/view/__tests__/a.test.ts', 'test');
    write('assets/icon.png', 'png');
    write('app.config.ts', 'export default {};');
    write('package-lock.json', '{}');
    write('e2e/run.ts', 'journeys');
    write('README.md', 'readme');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('is the same for the same inputs and ignores what is not built', () => {
    const first = demoInputsHash(root, env, '8080');
    write('src/view/__tests__/a.test.ts', 'another test');
    write('src/view/b.test.tsx', 'a test beside the code');
    write('e2e/run.ts', 'other journeys');
    write('README.md', 'other readme');
    write('.env.example', 'EXPO_PUBLIC_X=documentation');
    expect(demoInputsHash(root, { ...env, HOME: '/home/other' }, '8080')).toBe(first);
  });

  // Each row is a function because the table is built before beforeEach has set root. The comma
  // expressions first edit the tree, then yield the environment and port for the second hash.
  it.each<[string, () => [Record<string, string | undefined>, string]]>([
    ['a source file changes', () => (write('src/main.ts', 'export const a = 2;'), [env, '8080'])],
    ['a source file is added', () => (write('src/extra.ts', ''), [env, '8080'])],
    ['a picture changes', () => (write('assets/icon.png', 'png2'), [env, '8080'])],
    [
      'the app config changes',
      () => (write('app.config.ts', 'export default { a: 1 };'), [env, '8080']),
    ],
    ['the installed packages change', () => (write('package-lock.json', '{"v":2}'), [env, '8080'])],
    ['a .env file appears', () => (write('.env', 'EXPO_PUBLIC_TR_API_BASE_URL=x'), [env, '8080'])],
    [
      'an address setting changes',
      () => [{ ...env, EXPO_PUBLIC_TR_API_BASE_URL: 'http://localhost:9000/tr/api/v2/' }, '8080'],
    ],
    [
      'an address setting is added',
      () => [{ ...env, EXPO_PUBLIC_STORE_URL: 'https://play.google.com/x' }, '8080'],
    ],
    ['the port changes', () => [env, '9000']],
  ])('changes when %s', (_label, change) => {
    // This hash has to be taken before change() runs, since change() may write to the same tree.
    const before = demoInputsHash(root, env, '8080');
    const [nextEnv, port] = change();
    expect(demoInputsHash(root, nextEnv, port)).not.toBe(before);
  });
});
