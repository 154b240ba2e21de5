// Source maps in the form the export writes them (version 3, one `mappings` string of base64
// VLQ segments, lines parted by ';'), and a map for a run of a script's lines.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

export interface SourceMap {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
}

/** The fields of one segment of a source map's mappings (base64 VLQ, relative values). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export function encodeSegment(values: readonly number[]): string {
  let out = '';
  for (const signed of values) {
    let value = signed < 0 ? (-signed << 1) | 1 : signed << 1;
    do {
      const digit = value & 31;
      value >>>= 5;
      out += BASE64[value > 0 ? digit | 32 : digit];
    } while (value > 0);
  }
  return out;
}

/** Each line's segments, every field but the generated column made absolute. */
export type MapLines = number[][][];

/** The map's segments by line, read once for as many runs of lines as are wanted of it. */
export function linesOfMap(map: SourceMap): MapLines {
  const state = [0, 0, 0, 0];
  return map.mappings.split(';').map((line) =>
    (line ? line.split(',') : []).map((segment) => {
      const fields = decodeSegment(segment);
      // The generated column starts again at each line; the rest run on through the map.
      const absolute = [fields[0]];
      for (let index = 1; index < fields.length; index += 1) {
        state[index - 1] += fields[index];
        absolute.push(state[index - 1]);
      }
      return absolute;
    }),
  );
}

/**
 * The map of lines `from` to `to` (not included) of the script `map` describes, as a script of
 * their own: its first line is the script's line `from`. The columns of a line stay as they were;
 * the other fields are relative to the map's start, so each is worked out from the whole map
 * (`lines`, read from it once).
 */
export function mapOfLines(
  map: SourceMap,
  from: number,
  to: number,
  lines: MapLines = linesOfMap(map),
): SourceMap {
  const last = [0, 0, 0, 0];
  const mappings = lines
    .slice(from, to)
    .map((segments) =>
      segments
        .map((fields) =>
          encodeSegment(
            fields.map((value, index) => {
              if (index === 0) return value;
              const relative = value - last[index - 1];
              last[index - 1] = value;
              return relative;
            }),
          ),
        )
        .join(','),
    )
    .join(';');
  return { ...map, mappings };
}
