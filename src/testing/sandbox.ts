/* Test helpers: the sandbox servers in-process, with the app's addresses pointed at them. */
import { startSandbox } from '../../sandbox/server';
import { ApplicationConstants } from '../core/constants/app/ApplicationConstants';
import { LocalStore } from '../core/store/LocalStore';

export type TestSandbox = Awaited<ReturnType<typeof startSandbox>>;

/** Starts the sandbox on a free port and sets the base addresses of `country` to it. */
export async function startTestSandbox(): Promise<TestSandbox> {
  return startSandbox({ port: 0, quiet: true });
}

export function pointAppAt(sandbox: TestSandbox, country: 'tr' | 'az' = 'tr'): void {
  ApplicationConstants.authBaseUrl = `${sandbox.url}/${country}/auth`;
  ApplicationConstants.apiBaseUrl = `${sandbox.url}/${country}/api/v2/`;
  ApplicationConstants.imageBaseUrl = `${sandbox.url}/${country}/img/`;
  ApplicationConstants.paymentBaseUrl = `${sandbox.url}/${country}/pay/`;
}

/** Signs a demo user in against the sandbox and stores the session as the login screen would. */
export async function signIn(sandbox: TestSandbox, country: 'tr' | 'az', phone: string, password: string): Promise<string> {
  const response = await fetch(`${sandbox.url}/${country}/auth/Accounts/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: phone, password }),
  });
  const body = (await response.json()) as { data?: { jwtToken?: string } };
  const token = body.data?.jwtToken;
  if (!token) throw new Error(`demo login failed for ${phone}`);
  const store = new LocalStore();
  store.write('jwt', token);
  store.write('COUNTRY', country);
  return token;
}
