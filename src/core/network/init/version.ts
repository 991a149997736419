/**
 * The version at the end of the server's text ("Version 2.10.1" gives [2, 10, 1]); undefined when
 * the text does not end in digits and dots.
 */
export function parseVersion(text: string): number[] | undefined {
  const match = /(\d+(?:\.\d+)*)\s*$/.exec(text);
  if (!match) return undefined;
  return match[1].split('.').map((part) => Number.parseInt(part, 10));
}

/** Compares two versions part by part as numbers; a missing part counts as 0. */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** Whether the published version is newer than the installed one. */
export function isNewerVersion(published: string, installed: string): boolean {
  const server = parseVersion(published);
  const app = parseVersion(installed);
  if (!server || !app) return false;
  return compareVersions(server, app) > 0;
}
