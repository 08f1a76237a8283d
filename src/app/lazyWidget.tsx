import type { HostedWidget } from '../core/navigation/widgetRegistry';
import { lazyComponent } from './lazyComponent';

/** A hosted widget whose code loads when it is first drawn, so a room's widget stays out of the start-up script. */
export function lazyWidget(load: () => Promise<HostedWidget>): HostedWidget {
  return lazyComponent(load, 'A dashboard widget');
}
