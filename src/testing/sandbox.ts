/* Test helpers: the sandbox servers in-process, with the app's addresses pointed at them. */
import axios from 'axios';

import { startSandbox } from '@sandbox/server';
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { LocalStore } from '@/core/store/LocalStore';

export type TestSandbox = Awaited<ReturnType<typeof startSandbox>>;

/** Starts the sandbox on a free port (its clock and walk-ins as given). */
export async function startTestSandbox(
  clock: { now?: Date; walkIns?: boolean } = {},
): Promise<TestSandbox> {
  return startSandbox({ port: 0, quiet: true, ...clock });
}

/** Sets the sandbox's clock (running on from `now`; `null`: the real one) and its walk-ins. */
export async function setSandboxClock(
  sandbox: TestSandbox,
  setting: { now?: Date | null; walkIns?: boolean },
): Promise<void> {
  await sandboxCall(sandbox, '/__sandbox/clock', {
    ...(setting.now === undefined ? {} : { now: setting.now?.toISOString() ?? null }),
    ...(setting.walkIns === undefined ? {} : { walkIns: setting.walkIns }),
  });
}

/** Sets the app's base addresses of `country` to the sandbox. */
export function pointAppAt(sandbox: TestSandbox, country: 'tr' | 'az' = 'tr'): void {
  ApplicationConstants.authBaseUrl = `${sandbox.url}/${country}/auth`;
  ApplicationConstants.apiBaseUrl = `${sandbox.url}/${country}/api/v2/`;
  ApplicationConstants.imageBaseUrl = `${sandbox.url}/${country}/img/`;
  ApplicationConstants.paymentBaseUrl = `${sandbox.url}/${country}/pay/`;
}

/**
 * Calls the sandbox directly (control addresses, checks), outside the app's client. Uses axios:
 * the test environment's `fetch` is the app platform's, which does not run under Node.
 */
export async function sandboxCall<T = unknown>(
  sandbox: TestSandbox,
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
): Promise<T> {
  const response = await axios.request<T>({
    url: `${sandbox.url}${path}`,
    method: body === undefined ? 'GET' : 'POST',
    data: body,
    headers,
    validateStatus: () => true,
  });
  return response.data;
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

/** The last `count` requests the sandbox received, oldest first. */
export async function seenRequests(sandbox: TestSandbox, count = 20): Promise<SeenRequest[]> {
  const seen = await sandboxCall<SeenRequest[] | { requests: SeenRequest[] }>(
    sandbox,
    `/__sandbox/requests?last=${count}`,
  );
  return Array.isArray(seen) ? seen : seen.requests;
}

/** Makes the next request to `path` answer `status` (with `body` when given). */
export async function injectFailure(
  sandbox: TestSandbox,
  path: string,
  status: number,
  body?: string,
): Promise<void> {
  await sandboxCall(sandbox, '/__sandbox/fail', { path, status, times: 1, body });
}

export async function resetSandbox(sandbox: TestSandbox): Promise<void> {
  await sandboxCall(sandbox, '/__sandbox/reset', {});
}

/** Signs a demo user in against the sandbox and stores the session as the login screen would. */
export async function signIn(
  sandbox: TestSandbox,
  country: 'tr' | 'az',
  phone: string,
  password: string,
): Promise<string> {
  const body = await sandboxCall<{ data?: { jwtToken?: string } }>(
    sandbox,
    `/${country}/auth/Accounts/authenticate`,
    {
      userName: phone,
      password,
    },
  );
  const token = body.data?.jwtToken;
  if (!token) throw new Error(`demo login failed for ${phone}`);
  const store = new LocalStore();
  store.write('jwt', token);
  store.write('COUNTRY', country);
  return token;
}

/**
 * Makes the next request to `path` lose its answer: "hold" keeps it back until `releaseHeld`,
 * "drop" lets the server act and then closes the connection without answering.
 */
export async function loseAnswer(
  sandbox: TestSandbox,
  path: string,
  mode: 'hold' | 'drop',
  times = 1,
): Promise<void> {
  await sandboxCall(sandbox, '/__sandbox/answer', { path, mode, times });
}

/** Lets the held requests whose path ends with `path` (all without one) be answered. */
export async function releaseHeld(sandbox: TestSandbox, path?: string): Promise<void> {
  await sandboxCall(sandbox, '/__sandbox/release', path === undefined ? {} : { path });
}

/** Waits until `count` requests are being held by the sandbox. */
export async function untilHeld(sandbox: TestSandbox, count = 1): Promise<void> {
  for (;;) {
    const { held } = await sandboxCall<{ held: unknown[] }>(sandbox, '/__sandbox/held');
    if (held.length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The requests the sandbox received whose path contains `path` (all when omitted), oldest first. */
export function requestsTo(sandbox: TestSandbox, path?: string): Promise<SeenRequest[]> {
  const filter = path === undefined ? '' : `&path=${encodeURIComponent(path)}`;
  return sandboxCall<SeenRequest[]>(sandbox, `/__sandbox/requests?last=1000${filter}`);
}

/** The query of a recorded request. */
export function queryOf(request: SeenRequest): Record<string, string> {
  return Object.fromEntries(new URL(request.url, 'http://sandbox').searchParams.entries());
}

/** The last SMS code the sandbox sent to `phone`. */
export async function smsCode(
  sandbox: TestSandbox,
  phone: string,
  country: 'tr' | 'az',
): Promise<string> {
  const query = `phone=${encodeURIComponent(phone)}&country=${country}`;
  return (await sandboxCall<{ code: string }>(sandbox, `/__sandbox/sms?${query}`)).code;
}
