import { CHAT_BUBBLE_START_OFFSET, TAB_BAR_HEIGHT } from '../../../../core/constants/homeChrome';
import type { NavigationParams } from '../../../../core/navigation/router';

/** The room a panel at the tab's bottom keeps under its content, so that the chat bubble covers none of it. */
export function chatBubbleRoom(hasChatBubble: boolean, params: NavigationParams | undefined): number {
  if (!hasChatBubble) return 0;
  // Home's rule: the tab bar shows without params or with `tabBarVisible` true.
  const isTabBarShown = !params || params.tabBarVisible === true;
  return CHAT_BUBBLE_START_OFFSET - (isTabBarShown ? TAB_BAR_HEIGHT : 0);
}
