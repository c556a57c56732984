// @ts-check
// Cuts a Metro bundle into several scripts at module boundaries, each with its own source
// map. Chromium compiles every script on its own thread as it streams in, so a few scripts
// of modest size are ready to run much sooner than one large one. The parts must run in
// order: the last one holds the calls that start the app.
const vm = require('node:vm');

/**
 * A source map (version 3) as Metro writes it.
 * @typedef {object} SourceMap
 * @property {number} version
 * @property {string[]} sources
 * @property {(string | null)[]} [sourcesContent]
 * @property {unknown[]} [x_facebook_sources]
 * @property {number[]} [x_google_ignoreList]
 * @property {string[]} names
 * @property {string} mappings
 */
/**
 * A decoded segment, every field absolute: [generated column], or with
 * [source, line, column] and optionally [name] after it.
 * @typedef {number[]} Segment
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** @param {string} text */
function decodeVlq(text) {
  /** @type {number[]} */
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`Bad character in source map mappings: ${c}`);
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

/** @param {number[]} values */
function encodeVlq(values) {
  let out = '';
  for (const v of values) {
    let rest = v < 0 ? (-v << 1) | 1 : v << 1;
    do {
      let digit = rest & 31;
      rest >>>= 5;
      if (rest > 0) digit |= 32;
      out += BASE64[digit];
    } while (rest > 0);
  }
  return out;
}

/**
 * Mappings as one array of segments per generated line, every field absolute.
 * @param {string} mappings
 * @returns {Segment[][]}
 */
function decodeMappings(mappings) {
  let source = 0;
  let line = 0;
  let column = 0;
  let name = 0;
  return mappings.split(';').map((text) => {
    let generated = 0;
    if (text === '') return [];
    return text.split(',').map((segmentText) => {
      const v = decodeVlq(segmentText);
      generated += v[0];
      if (v.length === 1) return [generated];
      source += v[1];
      line += v[2];
      column += v[3];
      if (v.length === 4) return [generated, source, line, column];
      name += v[4];
      return [generated, source, line, column, name];
    });
  });
}

/** @param {Segment[][]} lines */
function encodeMappings(lines) {
  let source = 0;
  let line = 0;
  let column = 0;
  let name = 0;
  return lines
    .map((segments) => {
      let generated = 0;
      return segments
        .map((s) => {
          const v = [s[0] - generated];
          generated = s[0];
          if (s.length >= 4) {
            v.push(s[1] - source, s[2] - line, s[3] - column);
            [source, line, column] = [s[1], s[2], s[3]];
          }
          if (s.length === 5) {
            v.push(s[4] - name);
            name = s[4];
          }
          return encodeVlq(v);
        })
        .join(',');
    })
    .join(';');
}

/**
 * A map for generated lines [from, to) of `map`, holding only the sources and names they use.
 * @param {SourceMap} map
 * @param {Segment[][]} decoded
 * @param {number} from
 * @param {number} to
 * @returns {SourceMap}
 */
function mapForLines(map, decoded, from, to) {
  /** @type {Map<number, number>} */
  const sources = new Map();
  /** @type {Map<number, number>} */
  const names = new Map();
  /** @type {(table: Map<number, number>, i: number) => number} */
  const indexOf = (table, i) => {
    let index = table.get(i);
    if (index === undefined) {
      index = table.size;
      table.set(i, index);
    }
    return index;
  };
  const lines = decoded.slice(from, to).map((segments) =>
    segments.map((s) => {
      if (s.length === 1) return s;
      const moved = [s[0], indexOf(sources, s[1]), s[2], s[3]];
      if (s.length === 5) moved.push(indexOf(names, s[4]));
      return moved;
    }),
  );
  const used = [...sources.keys()];
  const { sourcesContent, x_facebook_sources: facebookSources, x_google_ignoreList: ignoreList } = map;
  return {
    version: 3,
    sources: used.map((i) => map.sources[i]),
    ...(sourcesContent ? { sourcesContent: used.map((i) => sourcesContent[i] ?? null) } : {}),
    ...(facebookSources ? { x_facebook_sources: used.map((i) => facebookSources[i] ?? null) } : {}),
    ...(ignoreList
      ? { x_google_ignoreList: ignoreList.filter((i) => sources.has(i)).map((i) => /** @type {number} */ (sources.get(i))) }
      : {}),
    names: [...names.keys()].map((i) => map.names[i]),
    mappings: encodeMappings(lines),
  };
}

/**
 * Splits `code` (without its sourceMappingURL comment) into parts of about `partBytes`
 * each, cutting only where a module's definition starts. A module larger than that is a
 * part of its own. Answers [{ code, map }], in the order they must run.
 * @param {string} code
 * @param {SourceMap} map
 * @param {number} partBytes
 * @returns {{ code: string, map: SourceMap }[]}
 */
function splitBundle(code, map, partBytes) {
  const lines = code.split('\n');
  const decoded = decodeMappings(map.mappings);
  // Each module's definition starts a line; a module may run over several lines.
  /** @typedef {{ from: number, to: number, bytes: number }} LineRange */
  /** @type {LineRange[]} */
  const modules = [];
  lines.forEach((line, i) => {
    if (i === 0 || line.startsWith('__d(')) modules.push({ from: i, to: i + 1, bytes: line.length + 1 });
    else {
      const last = modules[modules.length - 1];
      last.to = i + 1;
      last.bytes += line.length + 1;
    }
  });
  /** @type {LineRange[]} */
  const ranges = [];
  /** @type {LineRange | null} */
  let open = null;
  const close = () => {
    if (open) ranges.push(open);
    open = null;
  };
  for (const m of modules) {
    if (m.bytes >= partBytes) {
      close();
      ranges.push({ ...m });
      continue;
    }
    open = open ? { from: open.from, to: m.to, bytes: open.bytes + m.bytes } : { ...m };
    if (open.bytes >= partBytes) close();
  }
  close();
  // Cut at twice the part size or more, a bundle gives several parts unless its
  // modules no longer start lines as `__d(`: then the cutting would do nothing.
  if (ranges.length === 1 && code.length >= 2 * partBytes) {
    throw new Error(
      `A bundle of ${code.length} bytes gave one part: no line after the first starts a module's definition with "__d(". ` +
        "Has the bundler's output changed?",
    );
  }
  return ranges.map(({ from, to }, k) => {
    const part = lines.slice(from, to).join('\n');
    try {
      new vm.Script(part, { filename: `part ${k}` });
    } catch (error) {
      throw new Error(`Part ${k} of the bundle (lines ${from + 1}-${to}) is not a whole script: ${/** @type {Error} */ (error).message}`);
    }
    return { code: part, map: mapForLines(map, decoded, from, to) };
  });
}

module.exports = { splitBundle, decodeMappings, encodeMappings };
