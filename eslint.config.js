import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { dirname, join, resolve, sep } from 'node:path';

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

const src = join(import.meta.dirname, 'src');

/**
 * The floor rules read `#/...` paths, so a relative path climbing into another floor
 * (`../../services/...` from the library) would slip past them. Inside `src/`, a relative import
 * stays within its own floor's folder (or, for a floor that is one file, that file); anything of
 * another floor is imported as `#/...`, where the floor rules see it. Paths out of `src/` (the
 * translation files, the stand-in server in tests) are not floors and stay allowed.
 */
const ownFloorOnly = {
  meta: {
    type: 'problem',
    schema: [{ type: 'string' }],
    messages: { leaves: "relative imports stay inside {{floor}}; import another floor as '#/...'" },
  },
  create(context) {
    const floor = join(import.meta.dirname, context.options[0]);
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = resolve(dirname(context.filename), source.value);
      const inSrc = target === src || target.startsWith(src + sep);
      const inFloor = target === floor || target.startsWith(floor + sep) || target.startsWith(`${floor}.`);
      if (inSrc && !inFloor) context.report({ node: source, messageId: 'leaves', data: { floor: context.options[0] } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source),
      TSExternalModuleReference: (node) => check(node.expression),
    };
  },
};

/** The folder (or, without its extension, the file) a floor's glob names. */
const floorRoot = (files) => files.replace('/**', '').replace(/\.tsx?$/, '');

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
      // Lazy imports and type imports too: a floor must not load the code of a floor above it
      // either, nor lean on its types.
      'no-restricted-syntax': [
        'error',
        {
          selector: `:matches(ImportExpression, TSImportType)[source.value=/^#\\/(${above.join('|')})(\\/|$)/]`,
          message: `${files.replace('/**', '')} must not load a floor above its own`,
        },
      ],
      'floors/own-floor-only': ['error', floorRoot(files)],
    },
  }));
}

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { project: ['./tsconfig.json', './tsconfig.node.json', './tsconfig.scripts.json'], tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, floors: { rules: { 'own-floor-only': ownFloorOnly } } },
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
      'no-restricted-imports': ['error', { patterns: [{ regex: '^#/(?!models(/|$))', message: 'records import only other records' }] }],
      'floors/own-floor-only': ['error', 'src/models'],
    },
  },
  {
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.ts', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
  // The scripts are JavaScript that tsc checks (tsconfig.scripts.json), undefined names included.
  { files: ['scripts/**/*.mjs'], rules: { 'no-undef': 'off' } },
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
);
