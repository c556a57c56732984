// @ts-check
// Rules that answer a module request with a file of ours, or with nothing, in
// place of a library's own module. Most match a request by the library file it
// comes from, so an upgrade that moves that file makes the rule stop matching
// without a word. Every rule therefore counts its hits; a build that exports
// with REPLACEMENT_RULE_HITS_DIR set gets them written there, one file per
// process, and `checkRuleHits` fails it on a rule that matched nothing.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/**
 * @typedef {{ type: 'empty' } | { type: 'sourceFile', filePath: string }} Resolution
 * @typedef {{ originModulePath: string, resolveRequest: (context: ResolutionContext, moduleName: string, platform: string | null) => unknown }} ResolutionContext
 * @typedef {object} Rule
 * @property {string} name Named in the build's failure, so say what it replaces.
 * @property {readonly string[]} platforms The builds it applies to, e.g. ['web'] or ['android', 'ios'].
 * @property {string} request The module name as it is asked for.
 * @property {string} [importer] The end of the asking file's path, when only that file's request is replaced.
 * @property {'empty' | string | ((context: ResolutionContext, moduleName: string, platform: string) => unknown)} to
 *   'empty', an absolute file path, or a function that answers the resolution.
 * @typedef {{ name: string, platforms: readonly string[], hits: Record<string, number> }} RuleHits
 */

const HITS_DIR_ENV = 'REPLACEMENT_RULE_HITS_DIR';

function createReplacementRules() {
  /** @type {{ rule: Rule, hits: Record<string, number> }[]} */
  const entries = [];

  /** @param {Rule} rule */
  function add(rule) {
    if (entries.some((e) => e.rule.name === rule.name)) throw new Error(`Two replacement rules are named "${rule.name}"`);
    if (typeof rule.to === 'string' && rule.to !== 'empty' && !fs.existsSync(rule.to)) {
      throw new Error(`Replacement rule "${rule.name}" points at ${rule.to}, which does not exist`);
    }
    entries.push({ rule, hits: {} });
  }

  /**
   * Metro's resolveRequest: the first rule that matches answers; otherwise Metro resolves.
   * @param {ResolutionContext} context
   * @param {string} moduleName
   * @param {string | null} platform
   */
  function resolveRequest(context, moduleName, platform) {
    const entry =
      platform == null
        ? undefined
        : entries.find(
            ({ rule }) =>
              rule.request === moduleName &&
              rule.platforms.includes(platform) &&
              (rule.importer === undefined || context.originModulePath.endsWith(rule.importer)),
          );
    if (!entry || platform == null) return context.resolveRequest(context, moduleName, platform);
    entry.hits[platform] = (entry.hits[platform] ?? 0) + 1;
    const { to } = entry.rule;
    if (typeof to === 'function') return to(context, moduleName, platform);
    return to === 'empty' ? { type: 'empty' } : { type: 'sourceFile', filePath: to };
  }

  /** @returns {RuleHits[]} */
  function hits() {
    return entries.map(({ rule, hits: counted }) => ({ name: rule.name, platforms: rule.platforms, hits: { ...counted } }));
  }

  // Written at exit: the export resolves everything before it ends.
  const dir = process.env[HITS_DIR_ENV];
  if (dir) {
    const file = path.join(dir, `${process.pid}-${crypto.randomBytes(4).toString('hex')}.json`);
    process.on('exit', () => fs.writeFileSync(file, JSON.stringify(hits())));
  }

  return { add, resolveRequest, hits };
}

/**
 * Merges the hit files of one export and throws, naming them, on rules for
 * `platforms` that matched nothing.
 * @param {string} dir
 * @param {readonly string[]} platforms
 */
function checkRuleHits(dir, platforms) {
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.json')) : [];
  if (files.length === 0)
    throw new Error(`The export wrote no replacement rule counts to ${dir}; is metro.config.js using scripts/replacementRules.js?`);
  /** @type {Map<string, RuleHits>} */
  const merged = new Map();
  for (const file of files) {
    for (const rule of /** @type {RuleHits[]} */ (JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')))) {
      const known = merged.get(rule.name) ?? { name: rule.name, platforms: rule.platforms, hits: {} };
      for (const [platform, n] of Object.entries(rule.hits)) known.hits[platform] = (known.hits[platform] ?? 0) + n;
      merged.set(rule.name, known);
    }
  }
  const idle = [...merged.values()].flatMap((rule) =>
    rule.platforms.filter((p) => platforms.includes(p) && !rule.hits[p]).map((p) => `"${rule.name}" (${p})`),
  );
  if (idle.length > 0) {
    throw new Error(
      `Replacement rules that matched nothing: ${idle.join(', ')}. The library files they expect have moved or ` +
        'are no longer asked for: point each at its new place, or remove it if it is no longer needed.',
    );
  }
  return [...merged.values()];
}

module.exports = { createReplacementRules, checkRuleHits, HITS_DIR_ENV };
