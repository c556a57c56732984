/*
 * Runs replacement rules against a stubbed Metro context, then feeds their hit counts through
 * files on disk to checkRuleHits, the way a build would. Every test makes its own rule sets, so
 * counts from one test never reach another. A second rule set plays the part of a second export
 * process.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createReplacementRules, checkRuleHits } from './replacementRules';

/**
 * Adding a rule throws when its replacement path is missing, so this test file names itself as one
 * that exists.
 */
const target = __filename;
/**
 * One shared object, so toBe can prove that Metro's answer is passed on untouched.
 */
const resolvedByMetro = { type: 'sourceFile', filePath: '/metro/answer.js' };
const context = (originModulePath: string) => ({ originModulePath, resolveRequest: jest.fn(() => resolvedByMetro) });

/** Rules as metro.config.js sets them up: one only for one importer, one for any, one for devices. */
function someRules() {
  const rules = createReplacementRules();
  // The importer is compared with the end of the asking file's path, so lib/index.js matches under
  // any folder while lib/other.js does not.
  rules.add({ name: 'wrapper of lib', platforms: ['web'], importer: path.join('lib', 'index.js'), request: './Wrapper', to: target });
  rules.add({ name: 'icon set', platforms: ['web'], request: 'icons', to: 'empty' });
  rules.add({ name: 'device font', platforms: ['android', 'ios'], request: 'font', to: target });
  return rules;
}

/** Writes the counts as the export's processes do, one file each, and checks them. */
function check(counts: unknown[], platforms: string[]) {
  // checkRuleHits merges every .json file in the folder, so a reused one would add old counts to
  // the new.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'rule-hits-test-'));
  try {
    // An empty list writes no file, which is how the missing-counts failure is reached.
    counts.forEach((c, i) => fs.writeFileSync(path.join(dir, `${i}.json`), JSON.stringify(c)));
    return checkRuleHits(dir, platforms);
  } finally {
    // Runs after a throw too, which several callers provoke on purpose.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('replacement rules', () => {
  it('answer only the requests they name, from the importer they name, on their platforms, and count them', () => {
    const rules = someRules();
    const fromLib = context('/app/node_modules/lib/index.js');
    expect(rules.resolveRequest(fromLib, './Wrapper', 'web')).toEqual({ type: 'sourceFile', filePath: target });
    expect(rules.resolveRequest(context('/app/src/a.ts'), 'icons', 'web')).toEqual({ type: 'empty' });
    expect(fromLib.resolveRequest).not.toHaveBeenCalled();

    // In turn: the wrong importer, the wrong platform for a web rule, and a web request for a
    // device rule.
    const missed: [string, string, string][] = [
      ['/app/node_modules/lib/other.js', './Wrapper', 'web'],
      ['/app/node_modules/lib/index.js', './Wrapper', 'android'],
      ['/app/src/a.ts', 'font', 'web'],
    ];
    for (const [origin, request, platform] of missed) {
      const ctx = context(origin);
      expect(rules.resolveRequest(ctx, request, platform)).toBe(resolvedByMetro);
      expect(ctx.resolveRequest).toHaveBeenCalledWith(ctx, request, platform);
    }
    // A platform's key appears only at its first hit, so the unmatched rule has an empty object,
    // not a zero.
    expect(rules.hits()).toEqual([
      { name: 'wrapper of lib', platforms: ['web'], hits: { web: 1 } },
      { name: 'icon set', platforms: ['web'], hits: { web: 1 } },
      { name: 'device font', platforms: ['android', 'ios'], hits: {} },
    ]);
  });

  it('refuse a rule whose replacement file does not exist, naming it', () => {
    const rules = createReplacementRules();
    expect(() => rules.add({ name: 'moved wrapper', platforms: ['web'], request: 'x', to: '/no/such/file.js' })).toThrow(
      'Replacement rule "moved wrapper" points at /no/such/file.js, which does not exist',
    );
  });

  it("fail the build on a rule of its platform that matched nothing in any of the export's processes", () => {
    const counted = someRules();
    counted.resolveRequest(context('/app/node_modules/lib/index.js'), './Wrapper', 'web');
    // Another process loaded the config and resolved the rest.
    const other = someRules();
    other.resolveRequest(context('/app/node_modules/lib/index.js'), './Wrapper', 'web');
    other.resolveRequest(context('/app/src/a.ts'), 'icons', 'web');

    // The device-only rule is for the device builds to check.
    expect(check([counted.hits(), other.hits()], ['web']).map((r) => r.hits)).toEqual([{ web: 2 }, { web: 1 }, {}]);
    // The closing full stop in the pattern shows that no further idle rule is listed: "device
    // font" is not reported for web.
    expect(() => check([counted.hits()], ['web'])).toThrow(/matched nothing: "icon set" \(web\)\./);
    expect(() => check([counted.hits(), other.hits()], ['android'])).toThrow(/matched nothing: "device font" \(android\)\./);
    expect(() => check([], ['web'])).toThrow(/wrote no replacement rule counts/);
  });
});
