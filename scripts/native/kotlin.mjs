#!/usr/bin/env node
// @ts-check
// Compiles the Kotlin wallpaper module with the Kotlin compiler from the npm
// registry, against stand-ins of the Android and Expo classes it uses, then
// checks that the module, its TypeScript binding and Expo's autolinking agree
// on the channel name, the method name and the argument keys and types.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { Checks, inTemporaryFolder, root, run } from './common.mjs';
import { ensureJava } from '../chromium.mjs';
import { parseJson, readJson } from '../json.mjs';

ensureJava();

const kotlinHome = path.join(root, 'node_modules/kotlin-compiler');
const kotlinc = path.join(kotlinHome, 'bin/kotlinc');
/** @param {string} jar */
const lib = (jar) => path.join(kotlinHome, 'lib', jar);
const standIns = path.join(root, 'scripts/native/kotlin-stand-ins');
const moduleSources = path.join(root, 'modules/wallpaper/android/src/main/java');

/** @param {string} file */
function sourceOf(file) {
  return ts.createSourceFile(file, fs.readFileSync(path.join(root, file), 'utf8'), ts.ScriptTarget.Latest, true);
}

/**
 * The string value of each `export const NAME = '…'` of a file.
 * @param {string} file
 */
function stringConstants(file) {
  /** @type {Record<string, string>} */
  const found = {};
  sourceOf(file).forEachChild((node) => {
    if (!ts.isVariableStatement(node)) return;
    for (const d of node.declarationList.declarations) {
      if (d.initializer && ts.isStringLiteral(d.initializer)) found[d.name.getText()] = d.initializer.text;
    }
  });
  return found;
}

/**
 * An interface's members in order: property names with their types, or method names.
 * @param {string} file
 * @param {string} name
 * @returns {{ key: string, type: string }[]}
 */
function interfaceMembers(file, name) {
  const declaration = sourceOf(file)
    .statements.filter(ts.isInterfaceDeclaration)
    .filter((node) => node.name.text === name)
    .at(-1);
  if (!declaration) throw new Error(`${file} has no interface ${name}`);
  return declaration.members.map((m) => {
    if (!m.name) throw new Error(`${file}: interface ${name} has a member without a name`);
    return { key: m.name.getText(), type: (ts.isPropertySignature(m) && m.type?.getText()) || 'method' };
  });
}

/**
 * The string argument of every `callee('…')` call of a file.
 * @param {string} file
 * @param {string} callee
 */
function callArguments(file, callee) {
  /** @type {string[]} */
  const found = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.expression.getText() === callee && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      found.push(node.arguments[0].text);
    }
    node.forEachChild(visit);
  };
  visit(sourceOf(file));
  return found;
}

/** @type {Record<string, string>} */
const kotlinTypeOf = { string: 'String', number: 'Int' };

const checks = new Checks('Kotlin wallpaper module');
const moduleConfig = /** @type {{ android: { modules: string[] } }} */ (
  readJson(path.join(root, 'modules/wallpaper/expo-module.config.json'))
);
const resolution = /** @type {import('./common.mjs').AutolinkingResolution} */ (
  parseJson(
    run('node', ['node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js', 'resolve', '--platform', 'android', '--json']),
  )
);
const autolinked = resolution.modules
  .filter((m) => m.projects.some((p) => path.relative(root, p.sourceDir) === 'modules/wallpaper/android'))
  .flatMap((m) => m.projects.flatMap((p) => p.modules.map((c) => c.classifier)));
checks.equal('autolinking finds the classes that expo-module.config.json names', autolinked, moduleConfig.android.modules);

await inTemporaryFolder('brontique-kotlin-', (out) => {
  // A typo, a wrong signature or a missing import fails here.
  run('bash', [kotlinc, '-Werror', '-cp', lib('kotlin-reflect.jar'), '-d', out, standIns, moduleSources]);
  checks.that('the module compiles against the Android and Expo classes it uses', true);

  const classpath = [out, lib('kotlin-stdlib.jar'), lib('kotlin-reflect.jar')].join(path.delimiter);
  /**
   * What DescribeModule.kt prints for each module class.
   * @typedef {{ type: string, fields?: { key: string, type: string }[] }} ArgumentType
   * @typedef {{ class: string, name: string, asyncFunctions: { name: string, arguments: ArgumentType[] }[] }} ModuleDefinition
   */
  const [definition] = /** @type {ModuleDefinition[]} */ (
    parseJson(run('java', ['-cp', classpath, 'DescribeModuleKt', ...moduleConfig.android.modules]))
  );

  const channel = stringConstants('src/platform/wallpaper/types.ts');
  const bindingArgs = interfaceMembers('src/platform/wallpaper/types.ts', 'SetWallpaperFromFileArguments');
  const moduleArgs = interfaceMembers('modules/wallpaper/src/WallpaperManager.types.ts', 'SetWallpaperFromFileArguments');
  const moduleMethods = interfaceMembers('modules/wallpaper/src/WallpaperManager.types.ts', 'WallpaperManagerNativeModule').map(
    (m) => m.key,
  );
  const requiredNames = callArguments('modules/wallpaper/src/WallpaperManagerModule.ts', 'requireOptionalNativeModule');

  checks.equal('the module is named after the channel', definition.name, channel.WALLPAPER_CHANNEL);
  checks.equal('the binding requires the module by the channel name', requiredNames, [channel.WALLPAPER_CHANNEL]);
  const functions = definition.asyncFunctions.map((f) => f.name);
  checks.that(
    `the module offers ${channel.SET_WALLPAPER_FROM_FILE}`,
    functions.includes(channel.SET_WALLPAPER_FROM_FILE),
    `it offers ${functions.join(', ')}`,
  );
  checks.equal("the binding's module methods are the module's functions", moduleMethods, functions);
  const argument = definition.asyncFunctions.find((f) => f.name === channel.SET_WALLPAPER_FROM_FILE)?.arguments ?? [];
  const kotlinFields = argument.length === 1 ? (argument[0].fields ?? []) : [];
  checks.equal('the method takes one argument record', argument.length, 1);
  /** @param {{ key: string, type: string }[]} members */
  const asKotlin = (members) => members.map((m) => ({ key: m.key, type: kotlinTypeOf[m.type] ?? m.type }));
  checks.equal("the record's keys and types are the channel's arguments, in order", kotlinFields, asKotlin(bindingArgs));
  checks.equal("the module binding's argument keys and types are the same", asKotlin(moduleArgs), asKotlin(bindingArgs));
});
checks.finish();
