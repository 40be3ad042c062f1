import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Browser globals, the wall clock and Math.random are reached only through the
// engine's adapters, so the game runs the same headless and in the browser.
const browserGlobals = ['window', 'document', 'localStorage', 'navigator', 'location', 'requestAnimationFrame', 'performance'];
// Time in the game is the engine's: its timers and timeouts run on the frame's clock (Engine.setTimeout, a
// component's schedule), so a timer's order is the same headless and in the browser.
const timerGlobals = ['setTimeout', 'setInterval', 'queueMicrotask'];
// The game ships without the headless harness and the tools: they import the game, never the other way.
const noTestCode = [
  { regex: '(^|/)engine/testing(/|$)', message: 'The game imports nothing from the headless harness (src/engine/testing).' },
  { regex: '(^|/)tools(/|$)', message: 'The game imports nothing from the tools.' },
];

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
      'no-restricted-globals': [
        'error',
        ...browserGlobals.map((name) => ({ name, message: 'Use the engine services (adapters) instead.' })),
        ...timerGlobals.map((name) => ({ name, message: "Use the engine's clock: Engine.setTimeout or a component's schedule." })),
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Date', property: 'now', message: 'Read the injected clock.' },
        { object: 'performance', property: 'now', message: 'Read the injected clock.' },
        { object: 'Math', property: 'random', message: 'Use the injected random source.' },
        { object: 'window', message: 'Use the engine adapters.' },
        { object: 'globalThis', property: 'localStorage', message: 'Use the engine storage.' },
        ...timerGlobals.map((property) => ({ object: 'globalThis', property, message: "Use the engine's clock: Engine.setTimeout or a component's schedule." })),
      ],
      'no-restricted-syntax': ['error', { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'Read the injected clock.' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/engine/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: noTestCode }] },
  },
  {
    files: ['src/engine/**/*.ts'],
    ignores: ['src/engine/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/game/**', '**/content/**', '../game*', '../content*'], message: 'The engine imports nothing from the game or its content.' },
            // from inside the engine the harness is "./testing" or "../testing"
            { regex: '^\\.\\.?/(\\.\\./)*testing(/|$)', message: 'The engine imports nothing from the headless harness (src/engine/testing).' },
            ...noTestCode,
          ],
        },
      ],
    },
  },
  {
    // the headless harness is the engine's too, and may use its own parts
    files: ['src/engine/testing/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/game/**', '**/content/**', '../game*', '../content*'], message: 'The engine imports nothing from the game or its content.' }] }],
    },
  },
  {
    // content (prefabs, maps, art) depends on the game; the entry level (src/startGame.ts) wires the two together
    files: ['src/game/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/content/**', '**/content'], message: 'The game imports nothing from its content: register bundles in src/startGame.ts.' }, ...noTestCode] },
      ],
    },
  },
  {
    files: ['test/**/*.ts', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
