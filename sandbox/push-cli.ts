/**
 * Sends a push message through a running sandbox, or lists the demo users' wallets (their ids are
 * the topics a signed-in browser build listens to):
 *   npm run sandbox:push -- --token T | --topic X | --phone P [--country tr] --title "..." --body "..." [--image URL]
 *   npm run sandbox:push -- --wallets [--phone P] [--country tr]
 * The sandbox is found on PORT (as the demo and `npm run sandbox` use it) unless --port says
 * otherwise; 8080 when neither is given.
 */

export interface PushCliArgs {
  /** List wallets instead of sending. */
  wallets: boolean;
  token?: string;
  topic?: string;
  phone?: string;
  country?: string;
  title?: string;
  body?: string;
  image?: string;
  port: number;
  host: string;
}

/**
 * Both the run-time check in isFlag and the Flag type come from this list, so a new option starts
 * here and must also be copied into the object parsePushArgs returns. "wallets" is absent because
 * it takes no value.
 */
const FLAGS = [
  'token',
  'topic',
  'phone',
  'country',
  'title',
  'body',
  'image',
  'port',
  'host',
] as const;
type Flag = (typeof FLAGS)[number];

function isFlag(name: string): name is Flag {
  return (FLAGS as readonly string[]).includes(name);
}

export const USAGE = [
  'Usage: npm run sandbox:push -- --token T | --topic X | --phone P [--country tr|az] --title "..." --body "..." [--image URL] [--port N]',
  '       npm run sandbox:push -- --wallets [--phone P] [--country tr|az] [--port N]',
  'The port is --port, else $PORT, else 8080.',
].join('\n');

/**
 * Throws an Error with a readable message on the first bad argument; main prints it with the
 * usage. The environment is passed in, so a caller that leaves it out gets port 8080 whatever PORT
 * holds.
 */
export function parsePushArgs(
  argv: string[],
  env: Record<string, string | undefined> = {},
): PushCliArgs {
  const values: Partial<Record<Flag, string>> = {};
  let wallets = false;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (!arg.startsWith('--')) throw new Error(`Unexpected argument "${arg}".`);
    if (arg === '--wallets') {
      wallets = true;
      continue;
    }
    // The capturing group keeps everything after the first "=" as one piece: "--title=a=b" gives
    // "title" and "a=b". Without "=" the inline part is undefined, while "--title=" gives an empty
    // string, which counts as a value.
    const [rawName, inline] = arg.slice(2).split(/=(.*)/s, 2);
    if (!isFlag(rawName)) throw new Error(`Unknown option "--${rawName}".`);
    const value = inline ?? argv[i + 1];
    if (value === undefined) throw new Error(`Option "--${rawName}" needs a value.`);
    // The value came from the next argument, so the loop has to step over it; otherwise it would
    // be rejected as unexpected.
    if (inline === undefined) i += 1;
    // An option given twice keeps its last value.
    values[rawName] = value;
  }
  // Listing needs no target, and phone then only narrows the list. Title and body are not required
  // here either way.
  if (
    !wallets &&
    values.token === undefined &&
    values.topic === undefined &&
    values.phone === undefined
  ) {
    throw new Error('Give --token, --topic or --phone, or --wallets to list wallets.');
  }
  if (values.country !== undefined && values.country !== 'tr' && values.country !== 'az') {
    throw new Error(`Invalid country "${values.country}" (tr or az).`);
  }
  // A blank PORT counts as unset and falls back to 8080, but an empty --port is kept, becomes 0
  // through Number and is refused below.
  const portText = values.port ?? (env.PORT && env.PORT.trim() !== '' ? env.PORT : '8080');
  const port = Number(portText);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(
      `Invalid port "${portText}"${values.port === undefined ? ' (from PORT)' : ''}.`,
    );
  }
  return {
    wallets,
    token: values.token,
    topic: values.topic,
    phone: values.phone,
    country: values.country,
    title: values.title,
    body: values.body,
    image: values.image,
    port,
    host: values.host ?? 'localhost',
  };
}

/**
 * The part of the wallets answer that formatWallets reads. main casts the parsed JSON to it, so
 * nothing checks the shape at run time.
 */
interface WalletList {
  users: {
    country: string;
    phone: string;
    name: string;
    wallets: { walletGuid: string; companyName: string; balance: number }[];
  }[];
}

/** The wallet list as lines for a terminal: one block per user, one line per wallet. */
export function formatWallets(list: WalletList): string {
  const lines: string[] = [];
  for (const user of list.users) {
    lines.push(`${user.country}  ${user.phone}  ${user.name}: ${user.wallets.length} wallets`);
    for (const wallet of user.wallets) {
      lines.push(`  ${wallet.walletGuid}  ${wallet.companyName} (balance ${wallet.balance})`);
    }
  }
  lines.push(
    'Send to a wallet with --topic <walletGuid> (the signed-in browser build follows its wallets).',
  );
  return lines.join('\n');
}

async function main(): Promise<void> {
  let args: PushCliArgs;
  try {
    args = parsePushArgs(process.argv.slice(2), process.env);
  } catch (error) {
    console.error((error as Error).message);
    console.error(USAGE);
    // Exit code 2 marks bad arguments, 1 a failed request. As process.exit never returns, the
    // compiler accepts args as assigned below.
    process.exit(2);
  }
  const origin = `http://${args.host}:${args.port}`;
  if (args.wallets) {
    const query = new URLSearchParams();
    if (args.phone !== undefined) query.set('phone', args.phone);
    if (args.country !== undefined) query.set('country', args.country);
    const response = await fetch(`${origin}/__sandbox/wallets?${query.toString()}`);
    const text = await response.text();
    if (!response.ok) {
      console.error(`${response.status} ${text}`);
      process.exit(1);
    }
    console.log(formatWallets(JSON.parse(text) as WalletList));
    return;
  }
  // Options that were not given are undefined here, and JSON.stringify leaves such keys out of the
  // body.
  const message = {
    token: args.token,
    topic: args.topic,
    phone: args.phone,
    country: args.country,
    title: args.title,
    body: args.body,
    image: args.image,
  };
  const response = await fetch(`${origin}/__sandbox/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  const text = await response.text();
  console.log(`${response.status} ${text}`);
  if (!response.ok) process.exit(1);
}

// Runs only when the file is started directly, so importing parsePushArgs or formatWallets sends
// nothing.
if (require.main === module) {
  main().catch((error: unknown) => {
    // The parsed arguments are local to main, so the port is worked out again for the message; the
    // catch keeps this handler from throwing itself.
    const port = (() => {
      try {
        return parsePushArgs(process.argv.slice(2), process.env).port;
      } catch {
        return undefined;
      }
    })();
    console.error(
      `Could not reach the sandbox on port ${String(port)}: ${(error as Error).message}`,
    );
    process.exit(1);
  });
}
