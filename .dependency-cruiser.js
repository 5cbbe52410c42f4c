// The import rules of the house: imports run one way, app -> features -> shared layers, a
// feature uses another only through its index.ts, and nothing forms a circle. Type-only imports
// count as much as any other.
const FEATURES =
  '(missions|map|liveScoring|gameLog|backup|insights|events|publishedEvents|eventDay)';
const SHARED = '(navigation|packs|components|store|service|theme|icons|log|text|files)';
// Tests, their harnesses and the benchmarks may reach anything, as long as it forms no circle.
const TESTS = [
  '\\.test\\.tsx?$',
  '\\.typetest\\.ts$',
  '^src/(testing|robustness)/',
  '^(bench|e2e)/',
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other, even for types only, can no longer be read apart.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'nothing-imports-app',
      comment: 'The shell sits on top: only the entry point reaches into src/app.',
      severity: 'error',
      from: { pathNot: ['^src/app/', '^index\\.ts$', ...TESTS] },
      to: { path: '^src/app/' },
    },
    {
      name: 'shared-layers-import-no-feature',
      comment: 'The shared layers sit under every feature and know none of them.',
      severity: 'error',
      from: { path: `^src/${SHARED}/`, pathNot: TESTS },
      to: { path: `^src/${FEATURES}/` },
    },
    {
      name: 'components-know-no-domain',
      comment: 'The UI kit takes plain values: no records, content, pack state or routes.',
      severity: 'error',
      from: { path: '^src/components/', pathNot: TESTS },
      to: { path: '^src/(store|service|packs|navigation)/' },
    },
    {
      name: 'store-stands-alone',
      comment:
        'The store imports nothing else of the app but the logger and the text rules (it keeps numbers read by them).',
      severity: 'error',
      from: { path: '^src/store/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(store|log|text)/' },
    },
    {
      name: 'the-logger-imports-nothing',
      comment: 'Every layer may log, so the logger stands below them all.',
      severity: 'error',
      from: { path: '^src/log/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/log/' },
    },
    {
      name: 'service-uses-only-the-store',
      comment:
        'The content service and its reading rules build on the store, the logger and the text rules at most.',
      severity: 'error',
      from: { path: '^src/service/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(service|store|log|text)/' },
    },
    {
      name: 'navigation-is-a-leaf',
      comment: 'The route table imports nothing of the app but its parameters from below it.',
      severity: 'error',
      from: { path: '^src/navigation/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(navigation|service|store)/' },
    },
    {
      name: 'navigation-takes-types-only',
      comment: 'The route table takes only the types of its parameters from below it.',
      severity: 'error',
      from: { path: '^src/navigation/', pathNot: TESTS },
      to: { path: '^src/(service|store)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'features-meet-through-their-index',
      comment: "A feature uses another only through that one's index.ts, its public face.",
      severity: 'error',
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: { path: `^src/${FEATURES}/`, pathNot: ['^src/$1/', `^src/${FEATURES}/index\\.ts$`] },
    },
  ],
  options: {
    // Type-only imports are part of the graph, cycles included.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|android|ios)' },
  },
};
