import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Browser globals, the wall clock and Math.random are reached only through the
// engine's adapters, so the game runs the same headless and in the browser.
const browserGlobals = ['window', 'document', 'localStorage', 'navigator', 'location', 'requestAnimationFrame', 'performance'];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/engine/adapters/**'],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals.map((name) => ({ name, message: 'Use the engine services (adapters) instead.' }))],
      'no-restricted-properties': [
        'error',
        { object: 'Date', property: 'now', message: 'Read the injected clock.' },
        { object: 'performance', property: 'now', message: 'Read the injected clock.' },
        { object: 'Math', property: 'random', message: 'Use the injected random source.' },
        { object: 'window', message: 'Use the engine adapters.' },
        { object: 'globalThis', property: 'localStorage', message: 'Use the engine storage.' },
      ],
      'no-restricted-syntax': ['error', { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'Read the injected clock.' }],
    },
  },
  {
    files: ['src/engine/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/game/**', '**/content/**', '../game*', '../content*'], message: 'The engine imports nothing from the game or its content.' }] }],
    },
  },
  {
    // content (prefabs, maps, art) depends on the game; the entry level (src/startGame.ts) wires the two together
    files: ['src/game/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/content/**', '**/content'], message: 'The game imports nothing from its content: register bundles in src/startGame.ts.' }] }],
    },
  },
  {
    files: ['test/**/*.ts', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
