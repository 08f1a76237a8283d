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
const top = (path) => `./${path}`;

/**
 * The repository's trees: the app, the sandbox server it is tested against, and the tooling around both. The app's
 * tests may start the sandbox (`productionZones` keeps the app's own code off it); e2e reaches the app only through
 * the browser; benchmarks run the app's code with the scripts' budgets.
 */
function treeZones() {
  const tree = (target, from, message) => ({ target: top(target), from: from.map(top), message });
  return [
    tree('sandbox', ['src', 'e2e', 'bench'], 'The sandbox server stands alone: it imports nothing of the app.'),
    tree('src', ['e2e', 'bench', 'scripts'], 'The app imports none of its tooling.'),
    tree('e2e', ['src', 'bench'], 'End-to-end tests reach the app through the browser and the sandbox only.'),
    tree('bench', ['sandbox', 'e2e'], "Benchmarks measure the app's own code."),
    tree('scripts', ['src', 'sandbox', 'e2e', 'bench'], 'The scripts read the trees as files; they import none.'),
  ];
}

const PERSONNEL_SERVICES = './personnel/services/index.ts';

/**
 * The personnel area's services barrel gathers the services of the rooms whose forms share the personnel fields,
 * and those rooms' screens take them from it.
 */
const sharedServiceDoors = {
  personnel: [
    './acknowledgement/services/AcknowledgementService.ts',
    './acknowledgement/services/PersonalDeclarationService.ts',
    './onboarding/services/OnBoardingService.ts',
  ],
  acknowledgement: [PERSONNEL_SERVICES],
  onboarding: [PERSONNEL_SERVICES],
};

/** The zones of `import-x/no-restricted-paths` for the tree at `root`. */
export function layerZones(root) {
  const up = (target, from, message) => ({ target: src(target), from: from.map(src), message });
  const zones = [
    ...treeZones(),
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
      except: [`./${room}`, './workflow/index.ts', ...(sharedServiceDoors[room] ?? [])],
      message: "Another feature is reached only through src/features/workflow's index.",
    });
  }
  return zones;
}

/**
 * What of core a feature's own code takes (its tests reach further to set core up). The store, utils and actions
 * are narrowed further by `coreIndexZones`; core's root, route tables, views and container have zones of their
 * own, so they are left to those here.
 */
const featureCoreDoors = [
  './utils',
  './actions',
  './store',
  './constants',
  './services',
  './translations/defineTexts.ts',
  './translations/types.ts',
  './codepush',
  './navigation/index.ts',
  './navigation/types.ts',
  './navigation/router',
  './navigation/screenRegistry.ts',
  './navigation/widgetRegistry.ts',
  './navigation/GateChain.ts',
  './navigation/routeCaption.ts',
  './navigation/tables',
  './navigation/view',
  './navigation/AppNavigationContainer.tsx',
  './root',
];

/** The zones for src/ outside tests and test support (`testSupportFiles`), on top of `layerZones`. */
export function productionZones() {
  return [
    {
      target: top('src'),
      from: top('sandbox'),
      message: 'The app never imports the sandbox; only its tests start one.',
    },
    {
      target: top('src'),
      from: src('test'),
      message: 'src/test is test support: only tests and test support import it.',
    },
    {
      target: src('features'),
      from: src('core'),
      except: featureCoreDoors,
      message:
        'A feature takes from core its utils, actions, store types, constants, services, translation helpers, ' +
        'code-push state and the navigation types and router.',
    },
  ];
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
      except: ['./index.ts', './startActions.ts'],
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

// An import source, as a selector's regular expression (esquery's take no `/`, so `\W` stands for it).
const NAVIGATION_INDEX = String.raw`/(^|\W)core\Wnavigation(\Windex(\Wts)?)?\W?$/`;
const APP_SHELL_NAMES = '/^(AppNavigationContainer|AppRoot|HomeRoute|DetailRoute)$/';
const UTILS_INDEX = String.raw`/(^|\W)core\Wutils(\Windex(\Wts)?)?\W?$/`;
const REQUEST_UTIL_MODULE = String.raw`/(^|\W)RequestUtil(\Wts)?$/`;

/**
 * `no-restricted-syntax` for features and components: src/core/navigation's index also holds the app shell's
 * root, home and detail routes and container, which zones cannot tell from its router and types.
 */
export const navigationIndexRestrictions = [
  `ImportDeclaration[source.value=${NAVIGATION_INDEX}] > ImportSpecifier[imported.name=${APP_SHELL_NAMES}]`,
  `ExportNamedDeclaration[source.value=${NAVIGATION_INDEX}] > ExportSpecifier[local.name=${APP_SHELL_NAMES}]`,
  `ImportDeclaration[source.value=${NAVIGATION_INDEX}] > ImportNamespaceSpecifier`,
  `ExportAllDeclaration[source.value=${NAVIGATION_INDEX}]`,
  `ImportExpression[source.value=${NAVIGATION_INDEX}]`,
].map((selector) => ({
  selector,
  message: "Take src/core/navigation's router and types by name: its routes and container are the app shell's.",
}));

/**
 * With `pendingRules.screenRequests`, for the same files as `screenRequestRestrictions`: RequestUtil, or the utils
 * object that holds it, imported under a name `no-restricted-properties` cannot follow.
 */
export const screenImportRestrictions = [
  "ImportSpecifier[imported.name='RequestUtil'][local.name!='RequestUtil']",
  "ImportSpecifier[imported.name='utils'][local.name!='utils']",
  `ImportDeclaration[source.value=${UTILS_INDEX}] > :matches(ImportDefaultSpecifier, ImportNamespaceSpecifier)`,
  `ImportDeclaration[source.value=${REQUEST_UTIL_MODULE}] > :matches(ImportDefaultSpecifier[local.name!='RequestUtil'], ImportNamespaceSpecifier)`,
].map((selector) => ({
  selector,
  message: "Screens never call RequestUtil, under any name: the room's service sends and reads.",
}));

/** The files a screen's rules cover: its components, and the flows and helpers of screens, parts and summaries. */
export const screenFiles = [
  'src/features/**/*.tsx',
  'src/features/**/screens/**/*.ts',
  'src/features/**/parts/**/*.ts',
  'src/features/**/summaries/**/*.ts',
];
