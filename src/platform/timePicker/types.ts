import type { ComponentType } from 'react';

export type TimePickerAction = 'timeSetAction' | 'clearedAction' | 'dismissedAction';

/** The Android time dialog's answer: what the user did, and the hour and minute it shows. */
export type TimePickerAnswer = { action: TimePickerAction; hour: number; minute: number };

export type TimePickerOptions = {
  hour: number;
  minute: number;
  is24Hour: boolean;
  /** The dialog's button texts, in the user's language. */
  labels?: { set: string; clear: string; cancel: string };
};

/** The iOS time wheel: shows `value` and reports every turn. */
export type TimeWheelProps = { value: Date; onChange: (value: Date) => void; testID?: string };

export type TimePickerFacility = {
  /** The Android time dialog, opened at a time; it settles when the user sets, clears or dismisses it. */
  open(options: TimePickerOptions): Promise<TimePickerAnswer>;
  /** The iOS time wheel, drawn inside the input's own bottom panel. */
  TimeWheel: ComponentType<TimeWheelProps>;
};
