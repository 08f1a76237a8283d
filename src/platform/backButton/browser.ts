import { createBackButtonDispatcher } from './dispatcher';

// A web page has no hardware back button: presses come from tests (window.__platform.backButton.press()).
export const browserBackButton = createBackButtonDispatcher();
