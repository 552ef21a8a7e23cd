// The app's layers, top to bottom: app (src/*.ts(x), src/pages/) → features (src/widgets/<feature>/)
// → ui → i18n → state, theme → platform, assets. An import only goes down; a feature opens another
// feature's pages by route name (src/navigation.ts), and the navigator loads them.
// `npm run lint:deps` checks these rules.

const platform = '^src/platform/';
const assets = '^src/assets/';
const theme = '^src/theme/';
const state = '^src/state/';
const i18n = '^src/i18n/';
const ui = '^src/ui/';
const features = '^src/widgets/[^/]+/';
// Build-time settings, and the route names with what a feature opens a page by: every layer may read them.
const everywhere = '^src/(config|navigation)\\.ts$|^src/app_store_id\\.json$';

/** A dependency of `from` on anything in src/ outside `allowed`. */
const onlyDown = (name, comment, from, allowed) => ({
  name,
  comment,
  severity: 'error',
  // A test may set up what sits above the module it tests.
  from: { path: from, pathNot: '\\.test\\.tsx?$' },
  to: { path: '^src/', pathNot: [...allowed, everywhere] },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other in a loop cannot be understood, tested or loaded lazily apart.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    onlyDown('platform-imports-nothing-above', 'The platform layer knows no view, theme or feature.', platform, [platform]),
    onlyDown('assets-import-nothing-above', 'Drawings and their registry know no view or feature.', assets, [assets]),
    onlyDown('theme-only-on-platform', 'The theme builds on the platform alone.', theme, [theme, platform, assets]),
    onlyDown('state-under-features', 'State objects know no view and no feature.', state, [state, theme, platform, assets]),
    onlyDown('i18n-under-ui', 'The message tables and the interface language know no view and no feature.', i18n, [i18n, state, platform]),
    onlyDown('ui-under-features', 'Shared view pieces know no feature.', ui, [ui, i18n, state, theme, platform, assets]),
    onlyDown('features-under-app', 'A feature opens pages by route name; the navigator and its page loading sit above.', features, [
      features,
      ui,
      i18n,
      state,
      theme,
      platform,
      assets,
    ]),
    {
      name: 'no-other-features-screens',
      comment:
        "A feature never imports another feature's screens: it navigates by route name and the navigator loads the page.",
      severity: 'error',
      // The colour chooser's preview draws the calculator itself (checked apart, below).
      from: { path: '^src/widgets/([^/]+)/', pathNot: ['^src/widgets/theme/screens/seed_preview\\.tsx$', '\\.test\\.tsx?$'] },
      to: { path: '^src/widgets/[^/]+/.+_screen\\.tsx$', pathNot: '^src/widgets/$1/' },
    },
    {
      name: 'preview-draws-only-the-calculator',
      comment: "The chooser's preview draws the calculator screen, which sits below it (no-circular keeps it there).",
      severity: 'error',
      from: { path: '^src/widgets/theme/screens/seed_preview\\.tsx$' },
      to: { path: '^src/widgets/(?!theme/)[^/]+/.+_screen\\.tsx$', pathNot: '^src/widgets/home/screen/home_screen\\.tsx$' },
    },
    onlyDown(
      'route-names-on-theme-only',
      'Every layer reads the route names: they must not bring a feature in with them.',
      '^src/navigation\\.ts$',
      [theme],
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
