// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Feature areas meet only through each other's public file, `src/<area>/index.ts`; the foundation
// and kit (src/app) and the frame (src/shell) reach the areas the same way. Lazy route modules are
// loaded by their own path with `import()`, which this rule leaves alone, so they stay lazy. An
// area's components are public in `widgets.ts`, and the few clients the frame's first screen
// needs in `frame.ts`: a chunk importing `index.ts` loads every file it re-exports.
const FEATURES = [
  'auth',
  'pages',
  'network',
  'contacts',
  'projects',
  'contracts',
  'payments',
  'calendar',
  'settings',
  'forum',
];

/** Forbids reaching into any feature other than `own`, past its public file. */
function boundaryOf(folder, own) {
  const others = FEATURES.filter((feature) => feature !== own);
  return {
    files: [`src/${folder}/**/*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // An area's public files: index.ts (clients, records), widgets.ts (components) and
              // frame.ts (the frame's first-screen clients).
              regex: `^(\\.\\./)+(${others.join('|')})/(?!(index|widgets|frame)$)`,
              message:
                'Import another area only through its public files (index.ts, widgets.ts, frame.ts).',
            },
          ],
        },
      ],
    },
  };
}

module.exports = tseslint.config(
  {
    // The benchmark's reference app is a project of its own, not part of the client.
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      'scripts/bench-reference/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  boundaryOf('app'),
  boundaryOf('shell'),
  ...FEATURES.map((feature) => boundaryOf(feature, feature)),
  {
    // Test hosts and stubs need no change-detection tuning.
    files: ['**/*.spec.ts'],
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
