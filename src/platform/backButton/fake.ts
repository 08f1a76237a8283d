/*
 * Gives tests the real dispatcher, with no default action beyond counting the press.
 */
import { createBackButtonDispatcher } from './dispatcher';
import type { DrivableBackButton } from './types';

export type FakeBackButton = DrivableBackButton;

export function createFakeBackButton(): FakeBackButton {
  return createBackButtonDispatcher();
}
