/**
 * The house plan as rules. Layers point one way:
 * platform, foundation <- people, life, events <- registries (what the subsystems fill) <- subsystems
 * and careers <- shell.
 * These rules judge the runtime imports (see tsPreCompilationDeps below), and .dependency-cruiser.types.cjs
 * judges the type imports by the same rules; tests and testing helpers stand above every layer.
 */
const SUBSYSTEMS = '(money-and-possessions|activities|crime-social|relationships|age-events|betting|games|careers|persistence)';
const TESTS = '(\\.test\\.tsx?$|/testing/|\\.contract\\.ts$)';

module.exports = {
  forbidden: [
    {
      name: 'no-runtime-cycle',
      comment: 'A cycle of runtime imports makes load order matter; move the shared piece down a layer.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'base-imports-nothing-above',
      comment: 'foundation/ and platform/ sit at the bottom: they import no layer above them.',
      severity: 'error',
      from: { path: '^src/(foundation|platform)/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(foundation|platform)/' },
    },
    {
      name: 'core-below-subsystems',
      comment: 'people, life and events sit below the subsystems: a subsystem fills their registries.',
      severity: 'error',
      from: { path: '^src/(people|life|events|registries)/', pathNot: TESTS },
      to: { path: `^src/(${SUBSYSTEMS}|shell)/` },
    },
    {
      name: 'shell-on-top',
      comment: 'Only the shell imports the shell; subsystems reach it through registries below them.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/shell/', '^src/main\\.tsx$', TESTS] },
      to: { path: '^src/shell/' },
    },
    {
      name: 'model-imports-no-view',
      comment: 'A model names what it wants drawn; the app registers the view under that name. React is a view library.',
      severity: 'error',
      from: { path: '^src/.*\\.ts$', pathNot: ['/ui/', TESTS] },
      to: {
        // A package resolves through node_modules wherever it lies: a checkout whose node_modules links to
        // another's sees the other checkout's path.
        path: ['^src/.*(/ui/|\\.tsx$)', '(^|/)node_modules/(@types/)?react(-dom)?/'],
        pathNot: [
          // The kit's colour table and navigation stack sit in ui/ but draw nothing.
          '^src/foundation/ui/(colors|navigation)\\.ts$',
          // A .ts file holds no JSX (tsc refuses it); the runtime graph's transpile reads every file as .tsx and
          // so makes a generic arrow `<T>(…) =>` import the JSX runtime.
          '(^|/)node_modules/react/jsx-runtime\\.js$',
        ],
      },
    },
    {
      name: 'career-imports-no-career',
      comment: 'What two careers share lives in a shared folder, not in one of them.',
      severity: 'error',
      from: { path: '^src/careers/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/careers/[^/]+/', pathNot: ['^src/careers/$1/', '^src/careers/shared/'] },
    },
    {
      name: 'games-import-no-career',
      severity: 'error',
      from: { path: '^src/games/', pathNot: TESTS },
      to: { path: '^src/careers/' },
    },
    {
      name: 'app-imports-no-test-code',
      comment: 'Tests and testing helpers are reached from tests and tools only.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: TESTS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The runtime graph: a type-only import is erased from the build, so it orders no loading and links no
    // chunk. .dependency-cruiser.types.cjs judges the type imports too.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
