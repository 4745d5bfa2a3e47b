/** Layer rules: shared code never reaches up into features, and the pricing engine stands alone. */
const FEATURES = '^src/FSD/(app|cart|restaurants|checkout|payment|account)(/|$)';

module.exports = {
  forbidden: [
    {
      name: 'shared-imports-feature',
      severity: 'error',
      comment:
        'src/FSD/shared/* is the bottom layer and must not import a feature slice or the app.',
      from: { path: '^src/FSD/shared/' },
      to: { path: FEATURES },
    },
    {
      name: 'pricing-engine-isolated',
      severity: 'error',
      comment: 'The pricing engine is a package of its own and imports nothing outside itself.',
      from: { path: '^src/FSD/shared/pricing/calculator/' },
      to: { pathNot: '^src/FSD/shared/pricing/calculator/' },
    },
    {
      name: 'app-code-imports-tooling',
      severity: 'error',
      comment: 'The app knows the development backend only by its configured address.',
      from: { path: '^src/' },
      to: { path: '^(devserver|e2e|jest|benchmarks)/' },
    },
    {
      name: 'api-through-entry-point',
      severity: 'error',
      comment: 'Feature slices reach the API layer only through its entry point.',
      from: { path: FEATURES },
      to: { path: '^src/FSD/shared/api/', pathNot: '^src/FSD/shared/api/index\\.ts$' },
    },
    {
      name: 'slices-through-index',
      severity: 'error',
      comment: 'A slice imports another slice only through its public index.',
      from: { path: '^src/FSD/(cart|restaurants|checkout|payment|account)/' },
      to: {
        path: '^src/FSD/(cart|restaurants|checkout|payment|account)/',
        pathNot: [
          '^src/FSD/$1/',
          '^src/FSD/(cart|restaurants|checkout|payment|account)/index\\.ts$',
        ],
      },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
