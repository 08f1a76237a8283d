import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The workflow screens; Tasks is the Activities tab's screen until the home room embeds it as a sub-tab. */
export const workflowScreens: ScreenLoaders = {
  Activities: () => import('./screens/Tasks'),
  ApprovalHistory: () => import('./screens/ApprovalHistory'),
};
