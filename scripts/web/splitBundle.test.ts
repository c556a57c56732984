import vm from 'node:vm';
import { splitBundle, decodeMappings, encodeMappings } from './splitBundle';

type SourceMap = {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  x_google_ignoreList?: number[];
  names: string[];
  mappings: string;
};
type Part = { code: string; map: SourceMap };

// A bundle as Metro writes it: one module per line, except one whose template literal runs
// over three lines, then the calls that start it. Module 2 is far larger than the rest.
const big = `"${'x'.repeat(400)}"`;
const bundleLines = [
  '__d(function(g,r,i,a,m,e,d){e.one=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){e.two=r(d[0]).one+1},1,[0]);',
  `__d(function(g,r,i,a,m,e,d){e.big=${big}.length},2,[]);`,
  '__d(function(g,r,i,a,m,e,d){e.text=`first',
  'second',
  'third`},3,[]);',
  '__d(function(g,r,i,a,m,e,d){const t=r(d[0]),b=r(d[1]),x=r(d[2]);g.out=[t.two,b.big,x.text.split("\\n").length]},4,[1,2,3]);',
  '__r(4);',
];
const code = bundleLines.join('\n');

// Every generated line maps its start to its own source; the second segment carries a name,
// and the sources of modules 0 and 2 are ignore-listed.
const sources = bundleLines.map((_, i) => `src/m${i}.js`);
const wholeMap: SourceMap = {
  version: 3,
  sources,
  sourcesContent: sources.map((s) => `// ${s}`),
  x_google_ignoreList: [0, 2],
  names: bundleLines.map((_, i) => `name${i}`),
  mappings: encodeMappings(
    bundleLines.map((_, i) => [
      [0, i, i * 3 + 1, 2],
      [4, i, i * 3 + 2, 0, i],
    ]),
  ),
};

/** Runs scripts in one context with a minimal module registry and answers what module 4 left. */
function run(scripts: string[]): unknown {
  const context = vm.createContext({});
  vm.runInContext(
    `var defs={},done={};
     function __d(f,id,deps){defs[id]={f:f,deps:deps}}
     function __r(id){if(!done[id]){var m={exports:{}};done[id]=m;defs[id].f(globalThis,__r,null,null,m,m.exports,defs[id].deps)}return done[id].exports}`,
    context,
  );
  for (const script of scripts) vm.runInContext(script, context);
  return vm.runInContext('globalThis.out', context);
}

/** Each segment as [generated line, generated column, source, original line, column, name]. */
function resolved(map: SourceMap, firstLine = 0) {
  return decodeMappings(map.mappings).flatMap((segments: number[][], line: number) =>
    segments.map((s) => [firstLine + line, s[0], map.sources[s[1]], s[2], s[3], s.length === 5 ? map.names[s[4]] : null]),
  );
}

describe('splitting the first screen bundle', () => {
  const parts = splitBundle(code, wholeMap, 100) as unknown as Part[];

  it('cuts only between modules, and the parts run in order do what the bundle does', () => {
    expect(run([code])).toEqual([2, 400, 3]);
    expect(parts.length).toBeGreaterThan(2);
    expect(run(parts.map((p) => p.code))).toEqual([2, 400, 3]);
    expect(parts.map((p) => p.code).join('\n')).toBe(code);
    // The module over three lines stays whole; the large one is a part of its own.
    expect(parts.some((p) => p.code.includes('`first\nsecond\nthird`'))).toBe(true);
    expect(parts.filter((p) => p.code.includes(big)).map((p) => p.code)).toEqual([bundleLines[2]]);
  });

  it("gives each part a map that resolves its positions as the whole bundle's map does", () => {
    let line = 0;
    const fromParts = parts.flatMap((p) => {
      const here = resolved(p.map, line);
      line += p.code.split('\n').length;
      return here;
    });
    expect(fromParts).toEqual(resolved(wholeMap));
    for (const { code: partCode, map } of parts) {
      // Only the sources a part uses, with their content and ignore-listing carried along.
      expect(map.sources.length).toBe(partCode.split('\n').length);
      map.sources.forEach((source, i) => expect(map.sourcesContent![i]).toBe(`// ${source}`));
      expect(map.x_google_ignoreList!.map((i) => map.sources[i])).toEqual(
        map.sources.filter((s) => s === 'src/m0.js' || s === 'src/m2.js'),
      );
    }
  });

  it('refuses a cut that would leave a part that is not a whole script', () => {
    // A string line that merely looks like a module's start.
    const tricky = ['__d(function(g,r,i,a,m,e,d){e.t=`', '__d(not a module', '`},0,[]);', '__r(0);'].join('\n');
    const map = { version: 3, sources: ['a.js'], names: [], mappings: encodeMappings([[[0, 0, 0, 0]], [], [], []]) };
    expect(() => splitBundle(tricky, map, 1)).toThrow(/not a whole script/);
  });

  it('fails on a large bundle whose modules do not start lines as it expects, rather than giving one part', () => {
    // The same modules, one line each but with a bundler's other prefix.
    const renamed = bundleLines.map((line) => line.replace(/^__d\(/, '__def(')).join('\n');
    expect(() => splitBundle(renamed, wholeMap, 100)).toThrow(/gave one part/);
    // Below twice the part size, one part is what the cutting should give.
    expect(splitBundle(renamed, wholeMap, renamed.length)).toHaveLength(1);
  });

  it('decodes and encodes mappings without loss, negative steps included', () => {
    const mappings = 'AAAA,SAASA;;IAEE,gBAAgB,GAAC;ACDnB,CAAC,SAAWC';
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });
});
