/**
 * Source maps (version 3) cut by generated lines: the map of a range of a script's lines, for a
 * script split into files at line boundaries. Only the sources and names the range uses are kept.
 */

export interface SourceMap {
  version: 3;
  sources: string[];
  names: string[];
  mappings: string;
  sourcesContent?: (string | null)[];
  /** The bundler's per-source extras (one entry per source), kept in step with `sources`. */
  x_facebook_sources?: unknown[];
  /** Indices of sources a debugger skips (library code). */
  x_google_ignoreList?: number[];
  [field: string]: unknown;
}

/** One mapping: generated column, then source, original line, original column and name when given. */
type Segment = number[];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeGroup(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`source map: "${char}" is not a base64 digit`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error('source map: a value is cut short');
  return values;
}

function encodeValue(value: number): string {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let text = '';
  do {
    const digit = rest % 32;
    rest = Math.floor(rest / 32);
    text += BASE64[rest > 0 ? digit + 32 : digit];
  } while (rest > 0);
  return text;
}

/** The mappings as absolute values, one list of segments per generated line. */
export function decodeMappings(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((group) => {
      const deltas = decodeGroup(group);
      if (![1, 4, 5].includes(deltas.length)) {
        throw new Error(`source map: a mapping of ${deltas.length} values`);
      }
      return deltas.map((delta, field) => (state[field] += delta));
    });
  });
}

/** The inverse of decodeMappings. */
export function encodeMappings(lines: Segment[][]): string {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/**
 * The map of generated lines `from` (inclusive) to `to` (exclusive) of the mapped script, as the
 * map of a file holding only those lines.
 */
export function sliceSourceMap(
  map: SourceMap,
  from: number,
  to: number,
  decoded = decodeMappings(map.mappings),
): SourceMap {
  const lines = decoded.slice(from, to);
  const usedSources = new Set<number>();
  const usedNames = new Set<number>();
  for (const segment of lines.flat()) {
    if (segment.length >= 4) usedSources.add(segment[1]);
    if (segment.length === 5) usedNames.add(segment[4]);
  }
  const sourceOrder = [...usedSources].sort((a, b) => a - b);
  const nameOrder = [...usedNames].sort((a, b) => a - b);
  const sourceIndex = new Map(sourceOrder.map((old, index) => [old, index]));
  const nameIndex = new Map(nameOrder.map((old, index) => [old, index]));
  const mappings = encodeMappings(
    lines.map((segments) =>
      segments.map((segment) =>
        segment.length === 1
          ? segment
          : [
              segment[0],
              sourceIndex.get(segment[1])!,
              segment[2],
              segment[3],
              ...(segment.length === 5 ? [nameIndex.get(segment[4])!] : []),
            ],
      ),
    ),
  );
  const sliced: SourceMap = {
    version: 3,
    sources: sourceOrder.map((index) => map.sources[index]),
    names: nameOrder.map((index) => map.names[index]),
    mappings,
  };
  if (map.sourcesContent)
    sliced.sourcesContent = sourceOrder.map((index) => map.sourcesContent?.[index] ?? null);
  if (map.x_facebook_sources)
    sliced.x_facebook_sources = sourceOrder.map((index) => map.x_facebook_sources?.[index] ?? null);
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList);
    sliced.x_google_ignoreList = sourceOrder.flatMap((old, index) =>
      ignored.has(old) ? [index] : [],
    );
  }
  return sliced;
}
