/**
 * The files the web page (public/index.html) names by a content hash: the browser may keep them
 * for a year, and a changed file gets a new name. Written by scripts/subset-fonts.ts (the
 * typeface) and scripts/assets/draw.ts (the page's icon).
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const PUBLIC = join(__dirname, '..', 'public');
export const PAGE = join(PUBLIC, 'index.html');

/** "name-<20 hex digits of the content's SHA-256>.ext" */
export const hashedName = (base: string, ext: string, content: Buffer) =>
  `${base}-${createHash('sha256').update(content).digest('hex').slice(0, 20)}.${ext}`;

/** The page's icon link; its address is the one thing the scripts change in it. */
export const ICON_LINK = /(<link\s+rel="icon"\s+type="image\/png"\s+href=")([^"]*)("[^>]*>)/;

/** The address a link of the page names, if the page has the link. */
export const linkedAddress = (html: string, link: RegExp) => link.exec(html)?.[2];

/** Points `link` of the page at `address`; fails when the page has no such link. */
export function pointLink(link: RegExp, address: string): void {
  const html = readFileSync(PAGE, 'utf8');
  if (!link.test(html)) throw new Error(`public/index.html has no link matching ${link}`);
  writeFileSync(
    PAGE,
    html.replace(link, (_, head, __, tail) => head + address + tail),
  );
}

/** Writes public/favicon-<hash>.png from the drawn icon (removing older ones) and links it. */
export function publishFavicon(png: Buffer): string {
  for (const old of readdirSync(PUBLIC).filter((name) => /^favicon-.*\.png$/.test(name)))
    rmSync(join(PUBLIC, old));
  const name = hashedName('favicon', 'png', png);
  writeFileSync(join(PUBLIC, name), png);
  pointLink(ICON_LINK, `/${name}`);
  return name;
}
