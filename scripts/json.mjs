// @ts-check
// JSON read as `unknown`, for the caller to describe with a JSDoc type.
import fs from 'node:fs';

/**
 * @param {string} text
 * @returns {unknown}
 */
export function parseJson(text) {
  return JSON.parse(text);
}

/**
 * @param {string} file
 * @returns {unknown}
 */
export function readJson(file) {
  return parseJson(fs.readFileSync(file, 'utf8'));
}
