/*
 * Checks the source map helpers in three steps: decoding mappings to absolute values and back,
 * rejecting malformed text, and cutting a range of lines out of a map. The slicing test builds its
 * input with the encoder and reads the result with the decoder, so it relies on the round trip
 * shown first.
 */
import { decodeMappings, encodeMappings, sliceSourceMap, type SourceMap } from '../sourceMapLines';

describe('source map lines', () => {
  it('decode base64 VLQ to absolute values, line by line, and encode them back', () => {
    // "2H" is 123 and "3H" -123; the source, line and column run on across lines, the column of
    // the generated line starts again at 0 on each line
    const mappings = 'AAAA,2HAAC;;ECCC,3HAAgBA;A';
    expect(decodeMappings(mappings)).toEqual([
      [
        [0, 0, 0, 0],
        [123, 0, 0, 1],
      ],
      [],
      [
        [2, 1, 1, 2],
        [-121, 1, 1, 18, 0],
      ],
      [[0]],
    ]);
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });

  // "g" announces a further digit that never comes, and "AA" holds two values where a mapping has
  // one, four or five.
  it('refuse text that is not a mapping', () => {
    expect(() => decodeMappings('AA*A')).toThrow('"*" is not a base64 digit');
    expect(() => decodeMappings('g')).toThrow('cut short');
    expect(() => decodeMappings('AA')).toThrow('a mapping of 2 values');
  });

  it('cut a range of lines into the map of a file of those lines, with only the sources and names it uses', () => {
    const map: SourceMap = {
      version: 3,
      sources: ['a.ts', 'b.ts', 'c.ts'],
      sourcesContent: ['A', 'B', 'C'],
      x_facebook_sources: [['fa'], ['fb'], ['fc']],
      x_google_ignoreList: [0, 2],
      names: ['one', 'two', 'three'],
      // line 0 maps into a.ts, line 1 into c.ts (name "three"), line 2 into b.ts and c.ts
      mappings: encodeMappings([
        [[0, 0, 4, 0, 0]],
        [
          [0, 2, 9, 1, 2],
          [5, 2, 9, 7],
        ],
        [
          [0, 1, 3, 3],
          [8, 2, 10, 0, 1],
        ],
      ]),
    };
    const tail = sliceSourceMap(map, 1, 3);
    expect(tail).toMatchObject({
      sources: ['b.ts', 'c.ts'],
      sourcesContent: ['B', 'C'],
      x_facebook_sources: [['fb'], ['fc']],
      x_google_ignoreList: [1],
      names: ['two', 'three'],
    });
    expect(decodeMappings(tail.mappings)).toEqual([
      [
        [0, 1, 9, 1, 1],
        [5, 1, 9, 7],
      ],
      [
        [0, 0, 3, 3],
        [8, 1, 10, 0, 0],
      ],
    ]);
    expect(sliceSourceMap(map, 0, 1)).toMatchObject({
      sources: ['a.ts'],
      names: ['one'],
      x_google_ignoreList: [0],
    });
  });
});
