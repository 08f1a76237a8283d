import { useEffect, useState } from 'react';
import type { HostedWidget } from '../core/navigation/widgetRegistry';

/**
 * A hosted widget whose code loads when it is first drawn, so a room's widget stays out of the start-up script.
 * It draws nothing until its code is there; a failed load draws nothing and is retried on the next mount.
 */
export function lazyWidget(load: () => Promise<HostedWidget>): HostedWidget {
  let loaded: HostedWidget | undefined;
  let loading: Promise<HostedWidget> | undefined;
  const LazyWidget: HostedWidget = (props) => {
    const [Widget, setWidget] = useState<HostedWidget | undefined>(() => loaded);
    useEffect(() => {
      if (Widget) return;
      let live = true;
      loading ??= load().then(
        (widget) => (loaded = widget),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      loading.then(
        (widget) => live && setWidget(() => widget),
        (error: unknown) => console.error('A dashboard widget failed to load', error),
      );
      return () => {
        live = false;
      };
    }, [Widget]);
    return Widget ? <Widget {...props} /> : null;
  };
  return LazyWidget;
}
