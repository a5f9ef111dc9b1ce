// The layer rules `npm run test:layers` holds. Arrows point down: the shell and the features
// sit on the interface kit, the store, the settings and the platform layer; the platform layer
// and the shipped content know nothing of the app above them; the clinical formulas stay
// plain modules that run anywhere. Every file under src/ is cruised, the .web.ts and
// .native.ts variants included, so a rule holds for each platform's build.

/** The features, the start-up and the navigators: the top of the app. */
const FEATURES =
  'account|home|reference|outreach|courses|assistant|calculations|calculators|shell|navigation';

/** Tests and their fixtures may reach across layers to set a scene up. */
const TESTS = '([.]test[.]tsx?$|/__fixtures__/|/__mocks__/)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules that import each other, directly or round a circle, cannot be read, tested or moved one at a time.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-imports-no-app',
      severity: 'error',
      comment:
        'The platform layer is the bottom of the app: it imports no feature, start-up, store, navigation, interface kit, user record, test kit or shipped content; the start-up hands it what it needs.',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: {
        path: `^src/(${FEATURES}|store|ui|user|testing|content)/|^src/App[.]tsx?$`,
      },
    },
    {
      name: 'content-imports-nothing-of-the-app',
      severity: 'error',
      comment: 'The shipped data is plain data: it imports nothing of the app.',
      from: { path: '^src/content/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/content/' },
    },
    {
      name: 'ui-imports-no-feature',
      severity: 'error',
      comment:
        'The interface kit serves every feature, so it imports none; a rule of one feature lives in that feature or is passed in.',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: `^src/(${FEATURES})/|^src/App[.]tsx?$` },
    },
    {
      name: 'clinical-modules-are-pure',
      severity: 'error',
      comment:
        'A clinical formula or table is a plain module, tested on its own: no React, React Native, Expo or platform import. Screens, hooks and shared calculator controls live under screens/ or calculators/shared/.',
      from: {
        path: '^src/(calculations|calculators)/',
        pathNot: `/screens/|^src/calculators/shared/|${TESTS}`,
      },
      to: {
        path: [
          '^src/platform/',
          // A package as resolved in node_modules, or by its bare name when it cannot be resolved.
          '(^|node_modules/)(react|react-dom|react-native|react-native-[^/]+|@react-native[^/]*/[^/]+|@react-navigation/[^/]+|expo|expo-[^/]+|@expo/[^/]+)($|/)',
        ],
      },
    },
    {
      name: 'hashing-loads-on-first-use',
      severity: 'error',
      comment:
        'The hashing library is fetched when first used, as a file of its own: only src/platform/backend/hashingLibrary.ts imports it, and only src/platform/backend/hashing.ts reaches that module (through import()). A second importer would put it in the first download or in a file shared with the later parts.',
      from: {
        pathNot: [
          '^src/platform/backend/hashingLibrary[.]ts$',
          '^src/platform/backend/hashing[.]ts$',
          TESTS,
        ],
      },
      to: {
        path: ['(^|node_modules/)@noble/hashes($|/)', '^src/platform/backend/hashingLibrary[.]ts$'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a layer that names another's types depends on it all the same.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Packages resolve as the bundler finds them: by their exports, then their main fields.
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    cache: { folder: 'node_modules/.cache/dependency-cruiser', strategy: 'content' },
  },
};
