/*
 * Holds the generated preload list to the generated picture module and to the files on disk, so a
 * stale entry fails a test.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as generated from '../../src/config/generated/pictureAssets';
import preloads from '../../src/config/generated/webPreloads.json';

const root = path.join(__dirname, '..', '..');

// The web build preloads what this list names; the app draws what the module names.
describe('the web preload list the asset generator writes', () => {
  // `export` is a reserved word and `path` would shadow the Node module, so both are renamed here.
  it.each(preloads.firstScreenPictures)('names the picture the app draws as $export', ({ export: name, path: picture }) => {
    const declared = (generated as Record<string, unknown>)[name] as { path: string } | undefined;
    expect(declared?.path).toBe(picture);
    expect(fs.existsSync(path.join(root, 'assets', picture))).toBe(true);
  });

  it("names the viewer's page as it is in the sources", () => {
    expect(fs.existsSync(path.join(root, preloads.viewerModule))).toBe(true);
  });
});
