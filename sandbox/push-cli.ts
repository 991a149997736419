/**
 * Sends a push message through a running sandbox:
 *   npm run sandbox:push -- --token T | --topic X --title "..." --body "..." [--image URL] [--port 8080]
 */

export interface PushCliArgs {
  token?: string;
  topic?: string;
  title?: string;
  body?: string;
  image?: string;
  port: number;
  host: string;
}

const FLAGS = ['token', 'topic', 'title', 'body', 'image', 'port', 'host'] as const;
type Flag = (typeof FLAGS)[number];

function isFlag(name: string): name is Flag {
  return (FLAGS as readonly string[]).includes(name);
}

export function parsePushArgs(argv: string[]): PushCliArgs {
  const values: Partial<Record<Flag, string>> = {};
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (!arg.startsWith('--')) throw new Error(`Unexpected argument "${arg}".`);
    const [rawName, inline] = arg.slice(2).split(/=(.*)/s, 2);
    if (!isFlag(rawName)) throw new Error(`Unknown option "--${rawName}".`);
    const value = inline ?? argv[i + 1];
    if (value === undefined) throw new Error(`Option "--${rawName}" needs a value.`);
    if (inline === undefined) i += 1;
    values[rawName] = value;
  }
  if (values.token === undefined && values.topic === undefined) {
    throw new Error('Give --token or --topic.');
  }
  const port = Number(values.port ?? 8080);
  if (!Number.isInteger(port) || port <= 0) throw new Error(`Invalid port "${values.port}".`);
  return {
    token: values.token,
    topic: values.topic,
    title: values.title,
    body: values.body,
    image: values.image,
    port,
    host: values.host ?? 'localhost',
  };
}

async function main(): Promise<void> {
  let args: PushCliArgs;
  try {
    args = parsePushArgs(process.argv.slice(2));
  } catch (error) {
    console.error((error as Error).message);
    console.error(
      'Usage: npm run sandbox:push -- --token T | --topic X --title "..." --body "..." [--image URL] [--port 8080]',
    );
    process.exit(2);
  }
  const { port, host, ...message } = args;
  const response = await fetch(`http://${host}:${port}/__sandbox/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  const text = await response.text();
  console.log(`${response.status} ${text}`);
  if (!response.ok) process.exit(1);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`Could not reach the sandbox: ${(error as Error).message}`);
    process.exit(1);
  });
}
