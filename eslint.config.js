// Lint of the whole codebase: the recommended rules of ESLint, typescript-eslint and eslint-plugin-vue, with
// the promise rules that need types on the TypeScript files (cheap there; the screens hold no async logic).
import js from '@eslint/js';
import vue from 'eslint-plugin-vue';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' } },
  },
  {
    files: ['src/**/*.ts', 'dev-platform/**/*.ts'],
    ignores: ['**/*.test.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { arguments: false } }],
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    files: ['**/*.ts'],
    rules: {
      // Only .vue files hold components: main.ts mounts one of two roots, and tests define small ones inline.
      'vue/one-component-per-file': 'off',
    },
  },
  {
    rules: {
      // The type checker already knows every global (DOM, Node, Ionic's element types); this rule does not.
      'no-undef': 'off',
      // A page class takes its parameters whether it uses them or not, and tables skip columns: "_" marks those.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true }],
      // Layout rules: templates keep the codebase's wide one-line style, as the TypeScript does.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      // Views take their page's or model's class as a prop and act on its state by design; replacing the prop is still refused.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
      // Ionic's elements are web components: their "slot" attribute is the platform's, not Vue's old slot syntax.
      'vue/no-deprecated-slot-attribute': ['error', { ignoreParents: ['/^ion-/'] }],
      // The build defines an Ionic element only in the chunk of the screens that import its component, so an
      // <ion-x> used without that import works under the dev server and is an undefined element in a build.
      'vue/no-undef-components': 'error',
    },
  },
  {
    // The engine is tested without a page: pages use it, never the other way round.
    files: ['src/scoring/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: ['**/pages/**'], message: 'The scoring engine imports no page.' }] }] },
  },
  {
    // A page's screen is named by its file (overview.screen.vue) and never used as a tag.
    files: ['src/pages/**/*.screen.vue'],
    rules: { 'vue/multi-word-component-names': 'off' },
  },
  {
    // Playwright reads a test's fixtures from its first parameter, so a test that needs none takes "{}".
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
);
