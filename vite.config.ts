import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { transformWithOxc } from 'vite';
import { defineConfig } from 'vitest/config';
import { compileHints } from './scripts/compileHints.js';
import { entryBudget } from './scripts/entryBudget.js';
import { firstScreenPreload } from './scripts/firstScreenPreload.js';
import { firstScreenChunk } from './scripts/firstScreenChunk.js';

// React Native code runs on react-native-web; `.web.*` files win over the native ones.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// react-native-calendars and its swipe view ship JSX in their .js files, and the calendar's modules mix `import`
// with `require`: both are turned into plain ES modules, in the build, in Vitest and in dependency optimisation.
const JSX_IN_JS = /[\\/]node_modules[\\/](react-native-calendars|react-native-swipe-gestures)[\\/].*\.js$/;
const TOP_REQUIRE = /^const (\{[^}]*\}|\w+) = require\('([^']+)'\);$/gm;
const INLINE_REQUIRE = /require\('(\.{1,2}\/[^']+\.png)'\)/g;

export function toPlainModule(code: string): string {
  const pictures: string[] = [];
  const body = code
    .replace(TOP_REQUIRE, (_line, names: string, source: string) => `import ${names} from '${source}';`)
    .replace(INLINE_REQUIRE, (_call, source: string) => {
      pictures.push(`import __picture${pictures.length} from '${source}';`);
      return `__picture${pictures.length - 1}`;
    });
  return [...pictures, body].join('\n');
}

const jsxInJs = {
  name: 'jsx-in-js',
  async transform(code: string, id: string) {
    if (!JSX_IN_JS.test(id)) return null;
    const result = await transformWithOxc(toPlainModule(code), id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: result.code, map: result.map };
  },
};

// Every start opens on the client screen, and it draws once core's texts and the sign-in room's are registered. The
// global dialog is not named: the root draws it only once that screen is painted.
export const FIRST_SCREEN_MODULES = [
  /\/src\/features\/signin\/screens\/Client\.tsx$/,
  /\/src\/core\/translations\/coreFamilies\.ts$/,
  /\/src\/features\/signin\/translations\.ts$/,
];

// What the first screen uses beyond the entry, in one chunk: split by which lazy screens share them, the modules came
// as some thirty small chunks, each of which the main thread finished loading in turn before it drew the root.
const FIRST_SCREEN = firstScreenChunk(FIRST_SCREEN_MODULES);
// The privacy question, which a first start asks for as its client screen draws.
const PRIVACY_QUESTION_MODULE = /\/src\/features\/signin\/screens\/client\/PrivacyDialog\.tsx$/;
const isPrivacyQuestionChunk = (file: string) => /(^|\/)PrivacyDialog-[^/]*\.js$/.test(file);

// React and react-native-web, as the bare page of the start-up bench has them, in a start-up chunk of their own. React
// DOM makes errors as it loads, and where an inspector is attached (the end-to-end tests, the bench) V8 then reads the
// whole script that is loading again for its line numbers: with the app's own start-up code in the same script, that
// was some 200 KB more to read. The app's start-up modules stay together in the entry; left alone, they broke into a
// dozen small chunks. Only the shipped build is split so: the test build's hooks for the end-to-end tests drew most of
// core's utilities into its entry. React DOM has a chunk of its own: each script is compiled as it downloads, on a
// thread of its own, and the start waited for the largest one's.
const START_CHUNKS = {
  groups: [
    {
      name: 'react-dom',
      priority: 3,
      test: /[\\/]node_modules[\\/]react-dom[\\/]/,
      tags: ['$initial' as const],
    },
    {
      name: 'react',
      priority: 2,
      test: /[\\/]node_modules[\\/](react|react-dom|scheduler|react-native-web|styleq|invariant)[\\/]/,
      tags: ['$initial' as const],
    },
    { name: 'start', priority: 1, test: /./, tags: ['$initial' as const] },
    FIRST_SCREEN.group,
  ],
};

export default defineConfig(({ mode }) => ({
  plugins: [
    jsxInJs,
    react(),
    FIRST_SCREEN.plugin,
    firstScreenPreload(FIRST_SCREEN_MODULES),
    compileHints([...FIRST_SCREEN_MODULES, PRIVACY_QUESTION_MODULE]),
    // Only the shipped build gathers the first screen's modules in a chunk of their own.
    entryBudget({ firstScreen: mode === 'production' ? FIRST_SCREEN_MODULES : [] }),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // react-native-svg names a native module that react-native-web lacks; the web build gets a stand-in.
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: fileURLToPath(new URL('./src/components/icons/svgSoundModuleShim.ts', import.meta.url)),
      },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // React Native's animation code (vendored by react-native-web) names the global object `global`: without it,
    // stopping a running animation (an EdgeContainer taken away mid-slide) threw in the browser.
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, plugins: [jsxInJs] },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: mode === 'production' ? { output: { codeSplitting: START_CHUNKS } } : {},
    // A lazy chunk's imports are found by the browser as it loads the chunk. Naming them ahead, in a preload link
    // per import and per load, cost the start about 12 ms of main thread, more than the fetches it saves here;
    // the first screen's chunks are named in the page itself (`firstScreenPreload`). The privacy question is the
    // exception: it opens as soon as a first start's screen is painted, and found one by one its chunks came four
    // round trips late. Chromium needs no polyfill.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === 'html' || isPrivacyQuestionChunk(file) ? deps : deps.filter((dep) => dep.endsWith('.css')),
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          // A screen's first lazy load is transformed on demand, which can take seconds on a busy machine.
          testTimeout: 15_000,
          // Vitest resolves packages as Node does, which would take react-native-svg's CommonJS build and with it
          // the untranspiled react-native; its ES build goes through the react-native-web alias instead.
          alias: [{ find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/index.js' }],
          include: ['src/**/*.test.{ts,tsx}', 'index.test.ts'],
          setupFiles: ['src/test/setup.ts'],
          server: { deps: { inline: ['react-native-web', 'react-native-svg', /react-native-/] } },
        },
      },
      {
        extends: true,
        test: {
          name: 'sandbox',
          environment: 'node',
          // The lint-config tests start ESLint with the TypeScript parser, slow on a busy machine.
          testTimeout: 30_000,
          include: ['sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
}));
