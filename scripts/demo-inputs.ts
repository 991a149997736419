// A fingerprint of everything that goes into the demo's web build: the app's sources and
// pictures, the app and bundler config, the installed packages (package-lock.json), the .env
// files the bundler reads, the EXPO_PUBLIC_* settings, the port and the compression step.
// scripts/demo.sh builds again only when it changes.
//
//   PORT=8080 npx tsx scripts/demo-inputs.ts      prints the fingerprint

import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/** Folders and files whose contents are bundled or change how the bundle is made. */
export const INPUT_PATHS = [
  'src',
  'assets',
  'locales',
  'config',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'index.ts',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  // The finishing step: held-back later files and the compressed copies beside the built files.
  'scripts/finish-web-build.ts',
  'scripts/webBuild.ts',
  'sandbox/static.ts',
];

/** Test files sit beside the sources but never reach the bundle. */
function isTest(path: string): boolean {
  return /(^|\/)__tests__(\/|$)/.test(path) || /\.test\.[jt]sx?$/.test(path);
}

function filesUnder(root: string, path: string, out: string[]): void {
  const full = join(root, path);
  if (!existsSync(full)) return;
  if (statSync(full).isDirectory()) {
    for (const name of readdirSync(full).sort()) filesUnder(root, join(path, name), out);
  } else if (!isTest(path)) {
    out.push(path);
  }
}

/** The .env files the bundler loads (the example file is documentation only). */
function envFiles(root: string): string[] {
  return readdirSync(root)
    .filter((name) => /^\.env(\..+)?$/.test(name) && name !== '.env.example')
    .sort();
}

export function demoInputsHash(
  root: string,
  env: Record<string, string | undefined>,
  port: string,
): string {
  const hash = createHash('sha256');
  const files: string[] = [];
  for (const path of INPUT_PATHS) filesUnder(root, path, files);
  files.push(...envFiles(root));
  for (const file of files) {
    const content = readFileSync(join(root, file));
    hash.update(`file ${relative(root, join(root, file))} ${content.length}\n`);
    hash.update(content);
  }
  for (const name of Object.keys(env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`env ${name}=${env[name] ?? ''}\n`);
  }
  hash.update(`port ${port}\n`);
  return hash.digest('hex');
}

if (require.main === module) {
  const root = resolve(__dirname, '..');
  console.log(demoInputsHash(root, process.env, process.env.PORT ?? '8080'));
}
