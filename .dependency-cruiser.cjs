/**
 * The map of the code, top first. The app shell sits on the feature slices, which form one
 * chain: each slice may import only slices after it, and only through their `index.ts`. Below
 * them the order entity holds the order in progress, the cart's public face and the checkout's
 * stores that several features read; below it `shared` (which imports no slice), and at the very
 * bottom `src/assets`, plain pictures and texts that import nothing of `src/FSD`.
 */
const SLICES = ['app', 'restaurants', 'checkout', 'account', 'payment', 'cart', 'order'];
const slicePath = (names) => `^src/FSD/(${names.join('|')})(/|$)`;
const ANY_SLICE = slicePath(SLICES);
const MAP = [
  ...SLICES.map((name) => ({ name, path: slicePath([name]) })),
  { name: 'shared', path: '^src/FSD/shared(/|$)' },
  { name: 'assets', path: '^src/assets(/|$)' },
];

const mapRules = MAP.slice(1).map((layer, index) => {
  const above = MAP.slice(0, index + 1);
  return {
    name: `map-order-${layer.name}`,
    severity: 'error',
    comment: `The map imports only downward: ${layer.name} must not import ${above.map(({ name }) => name).join(', ')}.`,
    from: { path: layer.path },
    to: { path: above.map(({ path }) => path) },
  };
});

/**
 * The shared layers, bottom first. A module may import its own layer and the ones below it,
 * never one above: a facility that two layers need moves below both. `order` holds only the
 * plain types of the order in progress (the state itself is the order entity's). Type-only
 * imports of the wire declarations are allowed from the stores, which keep the session's decoded
 * records; the pricing engine stands below all.
 */
const SHARED_LAYERS = [
  ['platform', 'config', 'lib', 'navigation', 'context', 'auth'],
  ['stores'],
  ['api'],
  ['order', 'theme'],
  ['pricing'],
  ['ui', 'analytics'],
];
const layerPath = (names) => `^src/FSD/shared/(${names.join('|')})(/|$)`;
const WIRE_TYPES = '^src/FSD/shared/api/(types\\.ts$|[^/]+/types(/|\\.ts$))';
// The pricing engine imports nothing of the app, so every layer may use it.
const ENGINE = '^src/FSD/shared/pricing/calculator/';

const layerRules = SHARED_LAYERS.slice(0, -1).map((names, index) => {
  const above = SHARED_LAYERS.slice(index + 1).flat();
  const rule = {
    name: `no-upward-import-from-${names.join('-')}`,
    severity: 'error',
    comment: `Layers import only downward: ${names.join(', ')} must not import ${above.join(', ')}.`,
    from: { path: layerPath(names) },
    to: { path: layerPath(above), pathNot: ENGINE },
  };
  if (names.includes('stores')) {
    rule.to = { path: layerPath(above), pathNot: [WIRE_TYPES, ENGINE] };
  }
  return rule;
});
const typeOnlyWireRule = {
  name: 'stores-read-wire-types-only',
  severity: 'error',
  comment: 'The stores may read the wire declarations as types, never the API layer itself.',
  from: { path: layerPath(['stores']) },
  to: { path: WIRE_TYPES, dependencyTypesNot: ['type-only'] },
};

module.exports = {
  forbidden: [
    ...layerRules,
    typeOnlyWireRule,
    ...mapRules,
    {
      name: 'order-state-through-entity',
      severity: 'error',
      comment:
        'Slices read the order state through the order entity; only its plain types sit in shared, as data shapes for the pricing service and analytics.',
      from: { path: ANY_SLICE, pathNot: slicePath(['order']) },
      to: { path: '^src/FSD/shared/order(/|$)' },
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
      comment:
        'Slices reach the API layer only through its entry points: its index, and the order history on its own (so that the first screen does not load it).',
      from: { path: ANY_SLICE },
      to: {
        path: '^src/FSD/shared/api/',
        pathNot: '^src/FSD/shared/api/(index|orderHistory)\\.ts$',
      },
    },
    {
      name: 'slices-through-index',
      severity: 'error',
      comment:
        'A slice imports another slice only through its public index. The app shell names the first screen its pieces by path, so that the rest of each slice loads later.',
      from: {
        path: '^src/FSD/([^/]+)/',
        pathNot: ['^src/FSD/shared/', '^src/FSD/app/root/firstScreenParts\\.ts$'],
      },
      to: {
        path: ANY_SLICE,
        pathNot: ['^src/FSD/$1/', `^src/FSD/(${SLICES.join('|')})/index\\.ts$`],
      },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'devserver-reaches-only-the-engine',
      severity: 'error',
      comment:
        'The development backend stands for other services: of the app it reaches only the ' +
        "pricing engine's entry point, so its answers never agree with the app by construction " +
        "(its tests may check the fixtures with the app's own rules, e.g. text contrast).",
      from: { path: '^devserver/', pathNot: '\\.test\\.ts$' },
      to: { path: '^src/', pathNot: '^src/FSD/shared/pricing/calculator/index\\.ts$' },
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
