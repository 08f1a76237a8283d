import type { NavigationParams } from '../../../../core/navigation/router';
import type { HostedWidgetProps } from '../../../../core/navigation/widgetRegistry';
import type { DashboardStateProps } from './dashboardState';
import type { ReturnedForClocking } from './returnedParams';

type Source = Pick<
  DashboardStateProps,
  'employeeCode' | 'fastClocking' | 'fastClockingTimeOut' | 'showCameraPromptMessage' | 'webVersion'
> & { params?: NavigationParams };

type Handlers = Pick<HostedWidgetProps, 'onNavigate' | 'onBack' | 'onSaved' | 'onUpdateShowCameraPromptMessage'>;

/** What a hosted widget gets from the dashboard: the settings, what the clocking screens returned, the handlers. */
export function hostedPropsOf(source: Source, returned: ReturnedForClocking, handlers: Handlers): HostedWidgetProps {
  const { params } = source;
  return {
    employeeCode: source.employeeCode,
    tabBarVisible: params?.tabBarVisible === true ? true : undefined,
    fastClocking: source.fastClocking,
    fastClockingTimeOut: source.fastClockingTimeOut,
    showCameraPromptMessage: source.showCameraPromptMessage,
    webVersion: source.webVersion,
    ...returned,
    // Absent rather than false: the clocking widget takes the face image as a text, and no text as none.
    base64Image: typeof params?.base64Image === 'string' ? params.base64Image : undefined,
    livenessDetection: params?.livenessDetection === true,
    livenessDetectionTencent: params?.livenessDetectionTencent === true,
    ...handlers,
  };
}
