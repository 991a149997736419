/**
 * Starts the sandbox for development and the demo: `npm run sandbox` (PORT=8080 by default;
 * WEB_DIST names the web build to serve, default dist/; SANDBOX_NOW="2027-03-10T09:00:00" sets its
 * clock, which runs on from there; SANDBOX_WALK_INS=0 leaves every table to the app's bookings).
 */
import path from 'node:path';

import { CONTROL_ADDRESSES } from './control-routes';
import { DEMO_USERS } from './data';
import { startSandbox } from './server';
import { COUNTRIES } from './texts';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = process.env.WEB_DIST ? path.resolve(process.env.WEB_DIST) : undefined;
  const now = process.env.SANDBOX_NOW ? new Date(process.env.SANDBOX_NOW) : undefined;
  if (now !== undefined && Number.isNaN(now.getTime())) {
    throw new Error(`SANDBOX_NOW is not a date and time: ${process.env.SANDBOX_NOW}`);
  }
  const walkIns = process.env.SANDBOX_WALK_INS !== '0';
  const sandbox = await startSandbox({ port, host: '0.0.0.0', distDir, now, walkIns });
  const url = sandbox.url;
  const lines = [
    `QURO sandbox listening on ${url}`,
    `  web build          ${url}/`,
    ...COUNTRIES.flatMap((c) => [
      `  [${c}] auth          ${url}/${c}/auth`,
      `  [${c}] api           ${url}/${c}/api/v2/`,
      `  [${c}] images        ${url}/${c}/img/`,
      `  [${c}] payment site  ${url}/${c}/pay/`,
      `  [${c}] web site      ${url}/${c}/site/`,
    ]),
    'Demo logins:',
    ...DEMO_USERS.map(
      (u) => `  ${u.country}  ${u.phone}  ${u.password}  (${u.firstName} ${u.lastName})`,
    ),
    'Control addresses:',
    ...CONTROL_ADDRESSES.map((a) => `  ${a}`),
  ];
  console.log(lines.join('\n'));
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends with exit code 1, so a calling script can tell it from a normal stop.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
