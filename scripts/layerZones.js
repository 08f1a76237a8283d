// The layers of src/, lowest first: platform -> core -> components -> features -> app shell. No import points up,
// a feature reaches another only through the workflow room's index, and core's route tables stay core's own.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The zones of `import-x/no-restricted-paths` for the tree at `root`. */
export function layerZones(root) {
  const src = (path) => `./src/${path}`;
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
      target: src('features/*/summaries'),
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
