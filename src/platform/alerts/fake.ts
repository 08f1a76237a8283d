/*
 * Records alerts instead of drawing them: `alert` adds one entry to both the lasting history in
 * `shown` and a private stack of open alerts, which `press` takes from.
 */
import type { AlertButton, AlertsFacility } from './types';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

export type FakeAlerts = AlertsFacility & {
  readonly shown: ShownAlert[];
  /** Presses the button with that text on the newest open alert. */
  press(text: string): void;
};

export function createFakeAlerts(): FakeAlerts {
  const open: ShownAlert[] = [];
  const fake: FakeAlerts = {
    shown: [],
    alert: (title, message, buttons = [{ text: 'OK' }]) => {
      const entry = { title, message, buttons };
      fake.shown.push(entry);
      open.push(entry);
    },
    press: (text) => {
      // Closed before its handler runs, so an alert the handler opens is the next one pressed.
      const entry = open.pop();
      entry?.buttons.find((button) => button.text === text)?.onPress?.();
    },
  };
  return fake;
}
