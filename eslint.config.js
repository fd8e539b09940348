// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of docs/architecture.md: texts ← core ← ui ← shell ← kits ← features ← app, each importing
// only from below it; `kits` holds what several features share (the list kit, the card kit), and `app`,
// the composition root, alone may import everything. Tests and test kits
// (`__tests__/`, `testing/`) may reach any layer to set a whole app up; the shared test kit in src/testing
// is for them alone. Import circles, which the layers alone let through within one folder, and `../`
// imports that climb out of their top folder (`@/` names another folder) are refused by
// scripts/__tests__/layerRule.test.mjs (`import/no-cycle` finds the same circles but doubles the time of
// a lint; a relative import's reach depends on where its file sits).
const FEATURES = ['jobs', 'account', 'jobview', 'cv', 'companies', 'trainings', 'activity', 'home'];
const TEST_FILES = ['**/__tests__/**', '**/testing/**'];
// The files through which another feature may use a feature (see docs/architecture.md).
const PUBLIC_FILES = {
  jobview: ['./phone.ts'],
  trainings: ['./trainingCards.ts'],
};

// Both no-restricted-syntax blocks list it: a later block's list replaces an earlier one's for its files.
const HEX_COLOUR = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  message: 'A hex colour outside src/core/theme: use a token of the theme or of its fixed palette (Color).',
};

const src = (name) => `./src/${name}`;
const TEST_KIT_ZONE = (name) => ({
  target: src(name),
  from: src('testing'),
  message: 'src/testing is the test kit: only tests and test kits import it.',
});
function layer(name, above) {
  return {
    files: [`src/${name}/**/*.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: src(name),
              from: above.map(src),
              message: `src/${name} sits below these folders: move the code down, or hand it in from above.`,
            },
            TEST_KIT_ZONE(name),
          ],
        },
      ],
    },
  };
}
function feature(name) {
  return {
    files: [`src/${name}/**/*.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...FEATURES.filter((other) => other !== name).map((other) => ({
              target: src(name),
              from: src(other),
              except: PUBLIC_FILES[other] ?? [],
              message: `features use each other only through a named public file (${other}: ${(PUBLIC_FILES[other] ?? ['none yet']).join(', ')}).`,
            })),
            {
              target: src(name),
              from: src('app'),
              message: `src/${name} sits below src/app: the root hands its parts down, features never import it.`,
            },
            TEST_KIT_ZONE(name),
          ],
        },
      ],
    },
  };
}

const layerRules = [
  layer('texts', ['core', 'ui', 'shell', 'kits', ...FEATURES, 'app']),
  layer('core', ['ui', 'shell', 'kits', ...FEATURES, 'app']),
  layer('ui', ['shell', 'kits', ...FEATURES, 'app']),
  layer('shell', ['kits', ...FEATURES, 'app']),
  layer('kits', [...FEATURES, 'app']),
  ...FEATURES.map(feature),
  layer('app', []),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/results/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...layerRules,
  {
    // The texts' index gives every family in every language, the terms of use too: app code takes only its
    // types, and the texts themselves through startTexts (English at start, the rest on demand), or every
    // language would be back in the start bundle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/texts/**', ...TEST_FILES],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/texts',
              allowTypeImports: true,
              message:
                'Import types only from @/texts; isTextKey and the start texts come from @/texts/startTexts.',
            },
          ],
          patterns: [
            {
              group: ['@/texts/families/**', '@/texts/languages/**'],
              allowTypeImports: true,
              message: 'The dictionaries come through @/texts/startTexts, one language at a time.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme, so both themes can keep their contrast and a colour has one name.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/theme/**', ...TEST_FILES],
    rules: {
      'no-restricted-syntax': [
        'error',
        HEX_COLOUR,
      ],
    },
  },
  {
    // A control that presses is a Button, which brings its role and name; src/core sits below src/ui and
    // draws its few own controls (the date picker's frame, the picture viewer, the social sign-in marks).
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/touch/**', 'src/core/**', ...TEST_FILES],
    rules: {
      'no-restricted-syntax': [
        'error',
        HEX_COLOUR,
        {
          selector: 'JSXAttribute[name.name="accessibilityRole"][value.value="button"]',
          message: 'A hand-set button role: use Button from src/ui/touch, which sets the role and the name.',
        },
      ],
    },
  },
  {
    // Jest mocks are wired with require() by design.
    files: ['jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
  {
    // Playwright fixtures take a `use` callback that is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
