import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { IconComponent, IconProps } from './createIcon';
import { iconSet } from './iconSet';
import { DEFAULT_ICON_SIZE } from './iconSize';

/** An artwork module: its icons by name. */
type Artwork = Readonly<Record<string, unknown>>;

/** One artwork module, loaded when one of its icons is first drawn. */
export type IconGroup = {
  load(): Promise<Artwork>;
  /** The drawn icon of that name once the module has loaded; nothing before. */
  find(name: string): IconComponent | undefined;
};

export type IconGroupSpec = { group: IconGroup; names: readonly string[] };

function isIconComponent(value: unknown): value is IconComponent {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

const everyGroup: IconGroup[] = [];

/** Loads the artwork of every icon named so far (the icon gallery shows them all; tests draw them at once). */
export function loadEveryIcon(): Promise<void> {
  return Promise.all(everyGroup.map((group) => group.load())).then(() => undefined);
}

export function iconGroup(importArtwork: () => Promise<Artwork>): IconGroup {
  let artwork: Artwork | undefined;
  let loading: Promise<Artwork> | undefined;
  const group: IconGroup = {
    load() {
      if (artwork) return Promise.resolve(artwork);
      if (!loading) {
        loading = importArtwork().then((loaded) => (artwork = loaded));
        // A failed load (the network dropped, say) is tried afresh by the next icon drawn.
        loading.catch(() => {
          loading = undefined;
        });
      }
      return loading;
    },
    find(name) {
      const member = artwork && Object.hasOwn(artwork, name) ? artwork[name] : undefined;
      return isIconComponent(member) ? member : undefined;
    },
  };
  everyGroup.push(group);
  return group;
}

/**
 * An icon that stands in for its artwork: it takes the icon's place (an empty box of the icon's size) until the
 * module that draws it has loaded, then draws the real icon with the same props.
 */
function lazyIcon(group: IconGroup, name: string, defaultSize: number): IconComponent {
  function LazyIcon(props: IconProps) {
    const [Icon, setIcon] = useState(() => group.find(name));
    useEffect(() => {
      if (Icon) return;
      let isMounted = true;
      group.load().then(
        () => {
          if (isMounted) setIcon(() => group.find(name));
        },
        () => undefined,
      );
      return () => {
        isMounted = false;
      };
    }, [Icon]);
    if (Icon) return <Icon {...props} />;
    const { size = defaultSize, width, height, testID } = props;
    return <View pointerEvents="none" testID={testID} style={{ width: width || size, height: height || size }} />;
  }
  LazyIcon.displayName = name;
  return memo(LazyIcon);
}

/**
 * A read-only icon set of the groups' names, in code-unit order; each member loads its group when first drawn.
 * `sizes` names the icons whose artwork has a default size of its own.
 */
export function lazyIconSet<const Specs extends readonly IconGroupSpec[]>(
  specs: Specs,
  sizes: Readonly<Record<string, number>> = {},
): Readonly<Record<Specs[number]['names'][number], IconComponent>> {
  const members: Record<string, IconComponent> = {};
  const entries = specs.flatMap(({ group, names }) => names.map((name) => [name, group] as const));
  for (const [name, group] of entries.sort(([a], [b]) => (a < b ? -1 : 1))) {
    members[name] = lazyIcon(group, name, Object.hasOwn(sizes, name) ? sizes[name] : DEFAULT_ICON_SIZE);
  }
  return iconSet(members) as Readonly<Record<Specs[number]['names'][number], IconComponent>>;
}
