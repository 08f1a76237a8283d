import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

/**
 * A room's component whose code loads when it is first drawn, so the room stays out of the start-up script. It
 * draws nothing until its code is there; a failed load draws nothing and is retried on the next mount.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, what: string): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  function LazyComponent(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      loading ??= load().then(
        (component) => (loaded = component),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      loading.then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => console.error(`${what} failed to load`, error),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return LazyComponent;
}
