import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * Ionic React is one module: whatever of it any screen imports lands in the entry chunk. These
 * come from the app's own modules instead, which travel with the screens that use them.
 */
const entryChunkGuard = {
  name: '@ionic/react',
  importNames: [
    ...['IonModal', 'IonAlert', 'IonToast', 'IonLoading', 'IonPopover', 'IonActionSheet', 'IonPicker'],
    ...['useIonModal', 'useIonAlert', 'useIonToast', 'useIonLoading', 'useIonPopover', 'useIonActionSheet'],
    ...[
      'IonContent',
      'IonButton',
      'IonButtons',
      'IonFooter',
      'IonHeader',
      'IonTitle',
      'IonToolbar',
      'IonRefresher',
      'IonRefresherContent',
      'IonIcon',
      'IonInput',
    ],
  ],
  message: 'use library/widgets/modal.tsx, alert.ts or ionic-components.ts, so that the code stays out of the entry chunk',
};

/** One lint block per floor, forbidding imports of the floors above it. */
function floors(table) {
  return table.map(([files, above]) => ({
    files: [files],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [entryChunkGuard],
          patterns: [
            {
              regex: `^#/(${above.join('|')})(/|$)`,
              message: `${files.replace('/**', '')} must not import a floor above its own (${above.join(', ')})`,
            },
          ],
        },
      ],
      // Lazy imports too: a floor must not load the code of a floor above it either.
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=/^#\\/(${above.join('|')})(\\/|$)/]`,
          message: `${files.replace('/**', '')} must not load a floor above its own`,
        },
      ],
    },
  }));
}

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report', 'scripts', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { project: ['./tsconfig.json', './tsconfig.node.json'], tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-unnecessary-condition': 'off',
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      'no-console': 'error',
    },
  },
  // The floors of the app: views -> logic -> services -> session/library -> platform -> models/config.
  // Nothing imports a floor above its own; the route table and app-wide listeners sit above them all.
  ...floors([
    ['src/library/**', ['start-up', 'views', 'logic', 'services', 'listeners', 'app', 'app-routes']],
    ['src/session/**', ['start-up', 'views', 'logic', 'services', 'listeners', 'app', 'app-routes']],
    ['src/platform/**', ['library', 'session', 'start-up', 'views', 'logic', 'services', 'listeners', 'app', 'app-routes']],
    ['src/services/**', ['start-up', 'views', 'logic', 'listeners', 'app', 'app-routes']],
    ['src/logic/**', ['start-up', 'views', 'listeners', 'app', 'app-routes']],
    ['src/views/**', ['listeners', 'app', 'app-routes']],
    // The start-up's steps, which the splash screen also runs, sit beside the views; the entry loads
    // the app chunk (app-root) only on demand, and nothing of the screens statically.
    ['src/start-up/**', ['views', 'listeners', 'app', 'app-routes']],
    ['src/config.ts', ['library', 'session', 'platform', 'start-up', 'views', 'logic', 'services', 'listeners', 'app', 'app-routes', 'models']],
  ]),
  {
    // Records stand on their own: nothing of the app but other records.
    files: ['src/models/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(#/(?!models(/|$))|\\.\\./\\.\\./)', message: 'records import only other records' }] }],
    },
  },
  {
    files: ['server/**', 'e2e/**', 'bench/**', '*.config.ts', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
);
