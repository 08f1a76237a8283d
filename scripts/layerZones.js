// The layers of src/, lowest first: platform -> core -> components -> features -> app shell. No import points up,
// a feature reaches another only through the workflow room's index, and core's route tables, root and views stay
// core's own.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Rules that can be switched off one by one (false), for a tree that does not keep them yet: the lint fixtures
 * run with each on and off.
 */
export const pendingRules = {
  /** Features and components reach core's utils and actions through their indexes, the store through its types. */
  coreIndexImports: true,
  /** Screens never call RequestUtil: their room's service sends and reads. */
  screenRequests: true,
};

const src = (path) => `./src/${path}`;

/** The zones of `import-x/no-restricted-paths` for the tree at `root`. */
export function layerZones(root) {
  const up = (target, from, message) => ({ target: src(target), from: from.map(src), message });
  const zones = [
    up('platform', ['core', 'components', 'features', 'app', 'assets'], 'The platform layer is the lowest.'),
    up('config', ['core', 'components', 'features', 'app'], 'Settings depend on nothing of the app.'),
    up('core', ['components', 'features', 'app'], 'Core draws nothing and knows no feature.'),
    up('assets', ['components', 'features', 'app'], 'Assets are leaves.'),
    up('components', ['features', 'app'], 'Shared components know no feature.'),
    up('features', ['app'], 'Features know nothing of the app shell.'),
    {
      target: src('features'),
      from: [src('core/navigation/tables'), src('core/root')],
      message: "Core's route tables and root belong to core.",
    },
    {
      // The app shell draws the navigation; a screen reaches it through src/core/navigation's types and router.
      target: [src('features'), src('components')],
      from: [src('core/navigation/view'), src('core/navigation/AppNavigationContainer.tsx')],
      message: "Core's navigation views and container are drawn by the app shell.",
    },
    {
      // A glob target is matched against each file's path, so it has to reach the files, sub-rooms' included.
      target: src('features/**/summaries/**'),
      from: [src('components/index.ts')],
      message: 'Summaries import component folders, never the component index.',
    },
  ];
  const featuresDir = join(root, 'src', 'features');
  const rooms = existsSync(featuresDir)
    ? readdirSync(featuresDir, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
    : [];
  for (const room of rooms) {
    zones.push({
      target: src(`features/${room}`),
      from: src('features'),
      except: [`./${room}`, './workflow/index.ts'],
      message: "Another feature is reached only through src/features/workflow's index.",
    });
  }
  return zones;
}

/**
 * The files that import the store module itself: importing it builds the store, and these read the store where
 * nothing else need have built it (a component drawn in a unit test).
 */
export const storeBuilders = ['src/components/Image/imageSession.ts'];

/**
 * With `pendingRules.coreIndexImports`: the zones that keep features and components (outside their tests and test
 * support) on core's doors: `src/core/utils` and `src/core/actions` by their index, the store by its types (and
 * its module, for `storeBuilders`). `src/core/navigation` (index, types, router) and `src/core/constants/*` stay
 * open.
 */
export function coreIndexZones({ opensStoreModule = false } = {}) {
  const target = [src('features'), src('components')];
  return [
    {
      target,
      from: [src('core/utils'), src('core/actions')],
      except: ['./index.ts'],
      message: 'Import core utils and actions from their index (scripts/indexImports.mjs rewrites these).',
    },
    {
      target,
      from: src('core/store'),
      except: opensStoreModule ? ['./types.ts', './index.ts'] : ['./types.ts'],
      message: 'The store is reached through its types here; the store itself through src/core/actions.',
    },
  ];
}

/** The files `coreIndexZones` leaves alone: tests and their support reach core's insides to set it up. */
export const testSupportFiles = ['**/*.test.{ts,tsx}', '**/test/**', '**/*TestSupport.{ts,tsx}'];

/** Whether a path is one of `testSupportFiles` (for scripts that pick files themselves). */
export function isTestSupportFile(path) {
  return /\.test\.tsx?$|[\\/]test[\\/]|TestSupport\.tsx?$/.test(path);
}

/** With `pendingRules.screenRequests`, for `src/features/**\/*.tsx` outside tests (`no-restricted-properties`). */
export const screenRequestRestrictions = [
  { object: 'RequestUtil', message: "Screens never call RequestUtil: the room's service sends and reads." },
  {
    object: 'utils',
    property: 'RequestUtil',
    message: "Screens never call RequestUtil: the room's service sends and reads.",
  },
];
