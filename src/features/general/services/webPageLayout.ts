const SMALL_SCREEN_HEIGHT = 600;

/** The page of the WebView screen: 70% of a screen below 600 points high, 75% otherwise. */
export function webViewHeight(screenHeight: number): number {
  return screenHeight * (screenHeight < SMALL_SCREEN_HEIGHT ? 0.7 : 0.75);
}

// The session's headers are core's: the payroll previews send them too.
export { sessionFor, sessionHeaders } from '../../../core/utils';
