// The import structure the code keeps; `npm run check:structure` (part of `npm test`) enforces it.
// Folders inside engine/ import one way as well: `scripts/checks/folderLayers.ts` (run by the same command) fails on two folders that import each other.

/** The state side of a store slice: its types, action creators and reducer (with the birth slice's cases). */
const STATE_SIDE = ['^src/.*/(types|actions|reducer|cases|designs)[.]ts$', '^src/birth/(actions|cases)/'];
/** Handlers that dispatch, read the state and call the backend. */
const THUNKS = ['^src/.*/thunks[.]ts$', '^src/.*Thunks[.]ts$', '^src/birth/thunks/'];

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', comment: 'Modules import one way; a circle has no first module.', from: {}, to: { circular: true } },
    {
      name: 'engine-stands-alone',
      severity: 'error',
      comment: 'The engine runs in the browser and the server alike and knows neither; of the shared tables it reads only the calculation forms.',
      from: { path: '^engine/' },
      to: { path: '^(src|server|scripts|common)/', pathNot: '^common/calc/' },
    },
    {
      name: 'engine-method-face-on-top',
      severity: 'error',
      comment: 'The method face (calcmodule) reads the domain folders; no domain folder reads it (argument readers and errors are in engine/base).',
      from: { path: '^engine/[^/]+/', pathNot: ['^engine/calcmodule/', '[.](test|testkit)[.]tsx?$'] },
      to: { path: '^engine/calcmodule/' },
    },
    {
      name: 'engine-base-below-domain',
      severity: 'error',
      comment: 'Argument readers and errors sit below every domain folder: they read only the record types and the astronomy.',
      from: { path: '^engine/base/', pathNot: '[.]test[.]ts$' },
      to: { path: '^engine/', pathNot: '^engine/(base|types|astro|astrocalclib|time)/' },
    },
    {
      name: 'common-stands-alone',
      severity: 'error',
      comment: 'Shared tables and paths import nothing of the app, the server or the engine (which reads the calculation forms).',
      from: { path: '^common/' },
      to: { path: '^(src|server|engine|scripts)/' },
    },
    {
      name: 'server-not-app',
      severity: 'error',
      comment: 'What both sides need lives in common/.',
      from: { path: '^server/' },
      to: { path: '^src/' },
    },
    {
      name: 'platform-below-app',
      severity: 'error',
      comment: 'The device facilities know nothing of the app.',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'state-side-below-thunks',
      severity: 'error',
      comment: 'types <- actions <- reducer <- thunks: the state side never reaches up to handlers, services or screens.',
      from: { path: STATE_SIDE, pathNot: '[.]test[.]tsx?$' },
      to: { path: [...THUNKS, '^src/services/', '[.]tsx$', '^src/app/store[.]ts$', '^src/base/appState[.]ts$'] },
    },
    {
      name: 'types-import-no-creators',
      severity: 'error',
      comment: "A slice's types.ts imports nothing from its own slice.",
      from: { path: '^src/.*/types[.]ts$' },
      to: { path: ['^src/.*/(actions|reducer)[.]ts$', '^src/base/state/birth/actions/', '^src/birth/cases/'] },
    },
    {
      name: 'actions-below-reducer',
      severity: 'error',
      comment: 'Action creators do not know the reducers that answer them.',
      from: { path: ['^src/.*/actions[.]ts$', '^src/base/state/birth/actions/'] },
      to: { path: ['^src/.*/reducer[.]ts$', '^src/birth/cases/'] },
    },
    {
      name: 'logic-not-screens',
      severity: 'error',
      comment: 'Logic that is not a component never imports one (the route table assembles the screens).',
      from: { path: '[.]ts$', pathNot: ['[.]test[.]ts$', '^src/app/routeTable[.]ts$'] },
      to: { path: '[.]tsx$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|data)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.ts', '.tsx', '.js', '.json'] },
  },
};
