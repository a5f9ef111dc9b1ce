// What the web build's start-up code may not hold, checked by `npm run test:layers`: the code
// of the first screen is what index.ts reaches by static imports (the web build splits at every
// import(), and type-only imports leave no code), resolved as the web build resolves it. The
// later parts (src/shell/laterParts.ts) and the development menu load after the first screen:
// reaching one of them, or one of the modules only they should reach, statically from the
// start-up path puts it back into the first download.

const LATER = [
  '^src/shell/laterParts[.]ts$',
  // The signed-in stack and every screen it registers.
  '^src/navigation/AppNavigator[.]tsx$',
  '^src/navigation/BottomTabNavigation[.]tsx$',
  '^src/navigation/screens[.]ts$',
  // The sign-in stack's registry of its later screens.
  '^src/account/authScreens[.]ts$',
  '^src/account/register/',
  '^src/account/reset/',
  '^src/account/(emailRegistration|emailSignIn|notification|phone|profession|setPassword|settings|training)/',
  // The screens of the tabs and the pages above them.
  '^src/(assistant|courses)/',
  '^src/calculations/screens/',
  '^src/calculators/(drugs|volume)/screens/',
  '^src/reference/screens/',
  // The shipped tables, their one importer and what builds their seed documents (the ordered
  // JSON text and the values it is written from).
  '^src/reference/data/shippedTables[.]ts$',
  '^src/shell/seed/shippedLibraryText[.]ts$',
  '^src/reference/data/(orderedJson|formValue)[.]ts$',
  '^src/content/(acronyms|conditions|contributions|drugs|surgeries)[.]json$',
  '^src/platform/devMenu/DevMenuScreen[.]tsx$',
  // The onboarding tour's carousel (its check and modal load at start; the route is a later
  // screen of the sign-in stack).
  '^src/home/onboarding/(Onboarding|OnboardingModal|ProgressStepper)[.]tsx$',
  '^src/account/OnboardingRoute[.]tsx$',
  // The flash-message host and its library: messages asked for before it is there wait for it.
  '^src/ui/FlashMessageHost[.]tsx$',
  '^node_modules/react-native-flash-message/',
  // The gesture, animation and sheet libraries only the signed-in stack's screens use.
  '^node_modules/(@gorhom/bottom-sheet|react-native-gesture-handler|react-native-reanimated|react-native-worklets)/',
  // The form libraries of the account forms that load later; the sign-in form needs neither.
  '^node_modules/(formik|yup)/',
  // The vector-drawing library: the browser draws the sign-in logo as a picture of its own.
  '^node_modules/react-native-svg/',
  // The hashing library, loaded when a token is first signed or checked.
  '^src/platform/backend/hashingLibrary[.]ts$',
  '^node_modules/@noble/hashes/',
];

module.exports = {
  forbidden: [
    {
      name: 'later-parts-stay-out-of-the-start-up',
      severity: 'error',
      comment:
        "The first screen loads only what it needs: the signed-in stack, the sign-in stack's later screens, the shipped tables and the development menu are reached through import() (see README, Start-up).",
      from: { path: '^index[.]ts$' },
      to: { path: LATER, reachable: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { dynamic: true },
    // Type-only imports leave no code in the bundle.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
    },
  },
};
