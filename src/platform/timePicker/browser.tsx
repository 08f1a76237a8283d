/*
 * Offers time picking in two forms: a modal dialog that resolves a promise with one answer, and a
 * controlled time field that reports its changes. Both pass hours and minutes to the field as text
 * and read them back through the timeText helpers.
 */
import { createElement } from 'react';
import type { ChangeEvent } from 'react';
import type { TimePickerAnswer, TimePickerFacility, TimePickerOptions, TimeWheelProps } from './types';
import { fromTimeText, toTimeText } from './timeText';

const DEFAULT_LABELS = { set: 'OK', clear: 'Clear', cancel: 'Cancel' };

// The browser has no time dialog of its own: a small one of plain DOM over a time field stands in for Android's.
function openDialog({ hour, minute, labels = DEFAULT_LABELS }: TimePickerOptions): Promise<TimePickerAnswer> {
  // The promise settles through one of the three buttons; a click on the backdrop or the Escape
  // key has no handler here and leaves it pending.
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-testid', 'TimePickerDialog');
    backdrop.style.cssText =
      'position:fixed;inset:0;z-index:2147483646;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(0,0,0,0.4);font-family:sans-serif';
    const box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.style.cssText = 'background:#fff;border-radius:8px;padding:20px;width:260px;box-sizing:border-box';
    const field = document.createElement('input');
    field.type = 'time';
    field.value = toTimeText(hour, minute);
    field.setAttribute('data-testid', 'TimePickerDialog.time');
    field.style.cssText = 'display:block;width:100%;font-size:22px;margin-bottom:16px;box-sizing:border-box';
    box.appendChild(field);
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;justify-content:space-between';
    // Each button ends here, and the dialog is off the page before the caller hears the answer.
    const finish = (answer: TimePickerAnswer) => {
      backdrop.remove();
      resolve(answer);
    };
    const button = (text: string, onPress: () => void) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = text;
      element.style.cssText = 'border:0;background:none;color:#3060AC;font-size:15px;padding:8px;cursor:pointer';
      element.addEventListener('click', onPress);
      row.appendChild(element);
    };
    // Clear and cancel answer with the time the dialog was opened with, not the one in the field:
    // opened at 9:30 and edited to 10:15, both give hour 9, minute 30.
    button(labels.clear, () => finish({ action: 'clearedAction', hour, minute }));
    button(labels.cancel, () => finish({ action: 'dismissedAction', hour, minute }));
    button(labels.set, () => {
      const time = fromTimeText(field.value);
      // A field that yields no time counts as a cancel.
      finish(time ? { action: 'timeSetAction', ...time } : { action: 'dismissedAction', hour, minute });
    });
    box.appendChild(row);
    backdrop.appendChild(box);
    document.body.appendChild(backdrop);
    // Focus takes effect only on an element in the page, so it follows the append.
    field.focus();
  });
}

/** The iOS wheel in a browser: a time field whose every change is a turn. */
function BrowserTimeWheel({ value, onChange, testID = 'TimeWheel' }: TimeWheelProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const time = fromTimeText(event.target.value);
    // Without a time there is no turn to report, and the parent keeps its value.
    if (!time) return;
    // Copied because setHours changes a Date in place and value belongs to the parent. The day
    // stays and the seconds are zeroed: 14:05:37 turned to 16:20 becomes 16:20:00 on the same
    // date.
    const next = new Date(value);
    next.setHours(time.hour, time.minute, 0, 0);
    onChange(next);
  };
  return createElement('input', {
    type: 'time',
    'data-testid': testID,
    value: toTimeText(value.getHours(), value.getMinutes()),
    onChange: handleChange,
    style: { fontSize: 22, padding: 12, margin: '10px auto', display: 'block' },
  });
}

export const browserTimePicker: TimePickerFacility = { open: openDialog, TimeWheel: BrowserTimeWheel };
