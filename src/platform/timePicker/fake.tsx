import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { TimePickerAnswer, TimePickerFacility, TimePickerOptions, TimeWheelProps } from './types';
import { toTimeText } from './timeText';

export type FakeTimePicker = TimePickerFacility & {
  /** Every opening of the dialog, in order. */
  readonly opened: TimePickerOptions[];
  /** The answer of the next opening (dismissed when none is scripted). */
  answerNext(answer: TimePickerAnswer): void;
  /** Turns the wheel on screen to a time, as the user would. */
  turnWheel(hour: number, minute: number): void;
};

export function createFakeTimePicker(): FakeTimePicker {
  const answers: TimePickerAnswer[] = [];
  let wheel: TimeWheelProps | undefined;

  function FakeTimeWheel(props: TimeWheelProps) {
    useEffect(() => {
      wheel = props;
      return () => {
        if (wheel === props) wheel = undefined;
      };
    });
    const { value, testID = 'TimeWheel' } = props;
    return (
      <View testID={testID}>
        <Text>{toTimeText(value.getHours(), value.getMinutes())}</Text>
      </View>
    );
  }

  const fake: FakeTimePicker = {
    opened: [],
    open: async (options) => {
      fake.opened.push(options);
      return answers.shift() ?? { action: 'dismissedAction', hour: options.hour, minute: options.minute };
    },
    TimeWheel: FakeTimeWheel,
    answerNext: (answer) => void answers.push(answer),
    turnWheel: (hour, minute) => {
      if (!wheel) throw new Error('No time wheel is on screen');
      const next = new Date(wheel.value);
      next.setHours(hour, minute, 0, 0);
      wheel.onChange(next);
    },
  };
  return fake;
}
