// Folders are floors: each may import only the floors listed before it.
const floors = ['core', 'platform', 'theme', 'config', 'navigation', 'ui', 'services', 'screens', 'app'];

/**
 * One rule per floor except the last, which has nothing above it to forbid. `slice(0, -1)` keeps
 * the positions, so `index` still points into `floors`. For `theme` at index 2 the message says
 * "may import only core, platform", while the pattern forbids what comes after:
 * `^src/(config|navigation|ui|services|screens|app)/`. A floor's own folder is in neither list, so
 * imports within it pass. `core` has no lower floor, and its empty join falls back to "no other
 * floor".
 */
const upwardImports = floors.slice(0, -1).map((floor, index) => ({
  name: `${floor}-imports-only-lower-floors`,
  severity: 'error',
  comment: `src/${floor}/ may import only ${floors.slice(0, index).join(', ') || 'no other floor'}.`,
  from: { path: `^src/${floor}/` },
  to: { path: `^src/(${floors.slice(index + 1).join('|')})/` },
}));

// Inside the gallery its folders are floors too: each imports only the rows
// before its own, and the folders of one row do not import each other.
const galleryFloors = [['shared'], ['state', 'flight', 'viewerState'], ['crop', 'share', 'wallpaper'], ['grid', 'viewer']];
/**
 * The leading `^` anchors the patterns built from this prefix; `slice(1)` drops it where the path
 * is shown in a message. The closing slash lets a folder name follow directly.
 */
const gallery = '^src/screens/gallery/';

/**
 * Unlike the rules for `floors`, the forbidden list starts at the folder's own row, because
 * neighbours in a row are off-limits too; the filter then takes out the folder itself, so that its
 * files may import each other. For `flight` in row 1 the targets are state, viewerState, crop,
 * share, wallpaper, grid and viewer, which leaves `shared`.
 */
const galleryUpwardImports = galleryFloors.flatMap((row, index) =>
  row.map((folder) => ({
    name: `gallery-${folder}-imports-only-lower-floors`,
    severity: 'error',
    comment: `${gallery.slice(1)}${folder}/ may import ${index === 0 ? 'no other gallery folder' : `only ${galleryFloors.slice(0, index).flat().join(', ')}`}.`,
    from: { path: `${gallery}${folder}/` },
    to: {
      path: `${gallery}(${galleryFloors
        .slice(index)
        .flat()
        .filter((other) => other !== folder)
        .join('|')})/`,
    },
  })),
);

// Tests and the helpers only tests use; everything else under src/ ships.
const testFile = '\\.test\\.tsx?$';
/**
 * Matches whole file names such as `testing.ts` or `adsTestSupport.tsx`; what stands before
 * `TestSupport` must be a run of lower-case letters. The rule `test-support-only-in-tests` uses it
 * twice: as the forbidden target, and as the exception that lets helpers import each other.
 */
const testSupport = '(^|/)(testing|testSupport|testFixtures|testScreens|[a-z]+TestSupport)\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Circular imports make start-up order depend on bundling order.',
      from: {},
      to: { circular: true },
    },
    ...upwardImports,
    {
      name: 'only-the-entry-imports-app',
      severity: 'error',
      comment: 'src/app/ is the top floor: only index.ts starts it.',
      from: { path: '^(?!src/app/|index\\.ts$)' },
      to: { path: '^src/app/' },
    },
    ...galleryUpwardImports,
    {
      name: 'no-gallery-folder-outside-the-plan',
      severity: 'error',
      comment: 'Every folder under src/screens/gallery/ is one of its floors.',
      from: { path: `${gallery}(?!(${galleryFloors.flat().join('|')})/)` },
      to: {},
    },
    {
      name: 'search-below-the-page-frames',
      severity: 'error',
      comment:
        "The page frames (src/ui/scaffold/) build on search (src/ui/search/), never the other way round; its tests may use the frames' test helpers.",
      from: { path: '^src/ui/search/', pathNot: testFile },
      to: { path: '^src/ui/scaffold/' },
    },
    {
      name: 'only-tests-import-jest',
      severity: 'error',
      comment: "jest/ holds the unit tests' set-up and helpers: only test files use it.",
      from: { path: '^(src/|index\\.ts$)', pathNot: testFile },
      to: { path: '^jest/' },
    },
    {
      name: 'test-support-only-in-tests',
      severity: 'error',
      comment:
        'Test helpers beside the code (testSupport, *TestSupport, testing, testFixtures, testScreens) are for tests and other helpers only.',
      from: { path: '^(src/|index\\.ts$)', pathNot: [testFile, testSupport] },
      to: { path: testSupport },
    },
    {
      name: 'no-floor-outside-the-plan',
      severity: 'error',
      comment: 'Every folder under src/ is one of the floors.',
      from: { path: `^src/(?!(${floors.join('|')})/)` },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|e2e)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
