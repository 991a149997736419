/** The sandbox as the demo runs it: its own process, stopped by SIGINT or SIGTERM. */
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

function reachable(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const req = request(`${url}/__sandbox`, (res) => {
      res.resume();
      resolve(true);
    });
    req.on('error', () => resolve(false));
    req.end();
  });
}

describe.each(['SIGINT', 'SIGTERM'] as const)('the sandbox process on %s', (signal) => {
  it('closes its port and exits cleanly', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', WEB_DIST: mkdtempSync(path.join(tmpdir(), 'web-')) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
    const url = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const found = /listening on (http:\/\/\S+)/.exec(out);
        if (found) resolve(found[1]);
      });
      child.on('exit', () => reject(new Error(`the sandbox stopped before listening: ${out}`)));
    });
    expect(await reachable(url)).toBe(true);

    child.kill(signal);
    expect(await exited).toBe(0);
    expect(await reachable(url)).toBe(false);
  });
});
