/** Layer rules: screens stay out of the data layer, device modules stay behind adapters. */
const deviceModules =
  '^node_modules/(expo-[^/]+|@react-native-async-storage|@react-native-community/datetimepicker|react-native-(onesignal|maps|webview|svg|render-html|qrcode-svg))/';

// Each layer imports only from the layers before it; the composition root (app) is last.
const layers = [
  'utilities',
  'platform',
  'l10n',
  'core',
  'persistence',
  'api',
  'repository',
  'manager',
  'widgets',
  'pages',
  'app',
];
/**
 * The order of the array is the rule itself: moving a name changes what the layers around it may
 * import. The last layer gets no rule, since nothing comes after it. For widgets (index 8) the
 * name is widgets-below-pages, but the target pattern is ^src/(pages|app)/, so the whole tail is
 * forbidden and not just the next layer. Test files may import upwards, and a folder under src
 * that is missing from the array gets no layer rule.
 */
const layerRules = layers.slice(0, -1).map((layer, index) => ({
  name: `${layer}-below-${layers[index + 1]}`,
  comment: `src/${layer} may not import from a later layer (${layers.slice(index + 1).join(', ')}).`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: '\\.test\\.tsx?$' },
  to: { path: `^src/(${layers.slice(index + 1).join('|')})/` },
}));

// A dependency is reported when its file matches "from" and its target matches "to"; a pathNot
// takes matches back out. In feature-folders-meet-through-routes, $1 stands for the folder
// captured by the "from" path: for a file in src/pages/availability/ it becomes
// ^src/pages/availability/, which leaves a feature free to import its own files.
// tsPreCompilationDeps makes imports that hold only types count too, so a type taken from a later
// layer also breaks a layer rule.
module.exports = {
  forbidden: [
    ...layerRules,
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'device-modules-behind-adapters',
      comment: 'Device modules are imported only by src/platform (and the SQLite adapters).',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', '^src/persistence/adapters/'] },
      to: { path: deviceModules },
    },
    {
      name: 'data-layer-without-screens',
      severity: 'error',
      from: { path: '^src/(api|persistence|repository|manager)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(pages|widgets)/' },
    },
    {
      name: 'feature-folders-meet-through-routes',
      comment:
        'A feature folder under src/pages takes from another feature only its route: the argument types and the navigator that pushes its pages. What two features share lives below them, in src/widgets or a lower layer. The app shell (home, main) assembles the features and may take their screens.',
      severity: 'error',
      from: {
        path: '^src/pages/([^/]+)/',
        pathNot: ['^src/pages/(home|main)/', '\\.test\\.tsx?$'],
      },
      to: {
        path: '^src/pages/[^/]+/',
        pathNot: [
          '^src/pages/$1/',
          '^src/pages/navigation/',
          '(RouteArguments|Arguments?|Navigator|Navigation)\\.tsx?$',
        ],
      },
    },
    {
      name: 'app-code-without-test-infrastructure',
      severity: 'error',
      from: {
        path: '^(src|brands)/',
        pathNot: ['\\.test\\.tsx?$', '^src/persistence/adapters/Node'],
      },
      to: {
        path: '^(test-server|test|e2e|bench)/|^node_modules/(better-sqlite3|fastify|selfsigned|playwright)',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-[^/]+|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
