/*
 * Feeds small invented script lists to the bundle checks, but looks up the kept-out folders in the
 * project's real node_modules. The lists hold only script names and source paths, so no build is
 * needed. Each failing case adds a script to the passing list or asks it for something it lacks.
 */
import path from 'node:path';
import { checkKeptOutOfFirstScreen, checkPaperImportsRewritten, scriptHolding } from './bundleChecks';

/**
 * The check throws on a folder it cannot find before it searches any script, so tests using the
 * default list need those packages installed.
 */
const nodeModules = path.join(__dirname, '..', '..', 'node_modules');
const page = (src: string, ...sources: string[]) => ({ src, sources });
const clean = [
  page('/js/index-1.js', '/index.ts', '/node_modules/react-native-web/dist/exports/View/index.js'),
  page('/js/index-2.js', '/node_modules/react-native-paper/lib/module/components/Button/Button.js'),
];

describe('checks on the built scripts', () => {
  // The last row is a copy nested inside another package: the folder is matched anywhere in the
  // source path, not only at its start.
  it.each([
    ['the virtualised list', '/node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js'],
    ['the SVG package', '/node_modules/react-native-svg/lib/module/ReactNativeSVG.web.js'],
    ['the gesture handler', '/node_modules/react-native-gesture-handler/lib/module/index.js'],
    ['the animation library', '/node_modules/react-native-reanimated/lib/module/index.js'],
    ['the animation library', '/node_modules/some-lib/node_modules/react-native-worklets/lib/module/index.js'],
  ])('find %s in a first-screen script', (name, source) => {
    const scripts = [...clean, page('/js/index-3.js', '/src/a.ts', source)];
    expect(() => checkKeptOutOfFirstScreen(scripts, nodeModules)).toThrow(`${name} (${source}) is in /js/index-3.js`);
  });

  it('pass first-screen scripts without them, and fail on a kept-out folder that is no longer installed', () => {
    expect(() => checkKeptOutOfFirstScreen(clean, nodeModules)).not.toThrow();
    // Only a folder's own modules count, not one whose name begins the same.
    expect(() => checkKeptOutOfFirstScreen([page('/js/a.js', '/node_modules/react-native-svg-lite/index.js')], nodeModules)).not.toThrow();
    // Passed in place of the default list; even scripts that hold nothing forbidden must fail
    // here.
    const moved = [{ name: 'the old list', folders: ['react-native-web/dist/vendor/react-native/OldList'] }];
    expect(() => checkKeptOutOfFirstScreen(clean, nodeModules, moved)).toThrow(
      /the old list is checked under .*OldList, which is not installed/,
    );
  });

  it("find paper's root module wherever an import of the package was not rewritten", () => {
    expect(() => checkPaperImportsRewritten(clean)).not.toThrow();
    // The root module is matched by its whole path, so the Button file from the same package in
    // the passing list does not count.
    const missed = [...clean, page('/js/RateDialog-1.js', '/node_modules/react-native-paper/lib/module/index.js')];
    expect(() => checkPaperImportsRewritten(missed)).toThrow(/"paper's imports one file each".*is in \/js\/RateDialog-1\.js/);
  });

  it('find the one script that holds a module', () => {
    expect(scriptHolding(clean, '/index.ts').src).toBe('/js/index-1.js');
    expect(() => scriptHolding(clean, '/src/moved.tsx')).toThrow('Expected one script to hold /src/moved.tsx; none does');
  });
});
