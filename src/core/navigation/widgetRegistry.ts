import type { ComponentType } from 'react';
import type { NavigationParams } from './router';

/**
 * What the dashboard's widget host hands a widget that another room draws: the signed-in employee, the clocking
 * settings of the store and the route parameters the camera, fingerprint, health-check and liveness screens
 * return, with the dashboard's own navigation.
 */
export type HostedWidgetProps = {
  employeeCode: string;
  /** True while the tab bar shows again after a scroll back up, else empty. */
  tabBarVisible?: boolean | null;
  fastClocking: boolean;
  /** Milliseconds; 0 waits for ever. */
  fastClockingTimeOut: number;
  showCameraPromptMessage: boolean;
  webVersion: string;
  /** The photo the camera screen returned, until the widget has taken it. */
  image?: { uri: string } | null;
  base64Image?: string;
  livenessDetection: boolean;
  livenessDetectionTencent: boolean;
  fingerprintValid: boolean;
  isAfterHealthCheck?: boolean;
  /** A root route name, or a path of route names such as ['Detail', 'WebView']. */
  onNavigate(route: string | string[], params?: NavigationParams): void;
  onBack(params?: NavigationParams): void;
  /** The widget took the returned photo or fingerprint: they are not handed over again. */
  onSaved(): void;
  onUpdateShowCameraPromptMessage(value: boolean): void;
};

/** A hosted widget may leave any of the host's props but `onNavigate` unused. */
export type HostedWidget = ComponentType<Partial<HostedWidgetProps> & Pick<HostedWidgetProps, 'onNavigate'>>;

let widgets: Record<string, HostedWidget> = {};

/**
 * Widgets of the dashboard that other rooms build, by widget name. The home room may not import another room, so
 * the app shell registers them here and the widget host draws them by name.
 */
export const WidgetRegistry = {
  /** Adds widgets by name; a later registration wins a name. */
  register(more: Readonly<Record<string, HostedWidget>>): void {
    widgets = { ...widgets, ...more };
  },
  widgetOf(name: string): HostedWidget | undefined {
    return Object.hasOwn(widgets, name) ? widgets[name] : undefined;
  },
  /** Tests start from an empty registry. */
  clear(): void {
    widgets = {};
  },
};
