// The creators the client screen dispatches as it draws. Every start draws that screen, and the index's account
// actions bring the whole session's work (sign-in, menus, notifications) with them: reached through here, none of
// it loads before the first route. Every other screen takes its creators from the index.
export { default as ServerAction } from './ServerAction';
export type { AppDispatch } from '../store/createAppStore';
