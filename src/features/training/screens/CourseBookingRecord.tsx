import React from 'react';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, textOf } from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';
import { TrainingMenu } from './TrainingMenu';

// The employee code comes with the screen's inputs but is not used: the menu is the same whoever opens it.
type StateProps = { employeeCode?: string; courseBookingRecordMenu: readonly UnknownRecord[] };
export type CourseBookingRecordProps = ScreenProps & StateProps & Partial<ConnectedScreenProps>;

/** The record lists each menu item opens; an item with another id opens nothing. */
export const BOOKING_ROUTES: Readonly<Record<string, string>> = {
  FA43B532823944EF: 'ExternalTrainingRecord',
  '6CACEAF894F747C1': 'InternalTrainingRecord',
};

/** The training record lists the server's menu gives this user; the menu as it was when the screen opened. */
export class CourseBookingRecord extends React.Component<CourseBookingRecordProps> {
  private readonly menu: readonly UnknownRecord[];

  constructor(props: CourseBookingRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.menu = [...(props.courseBookingRecordMenu ?? [])];
  }

  handlePress(id: string): void {
    if (Object.hasOwn(BOOKING_ROUTES, id)) this.props.navigate?.(['Detail', BOOKING_ROUTES[id]]);
  }

  override render() {
    const entries = this.menu.map((item) => ({
      id: textOf(item.id),
      label: TranslationUtil.label(textOf(item.label)),
    }));
    return (
      <TrainingMenu
        testID="CourseBookingRecord"
        label="CourseBookingRecord"
        isAfterSubmit
        entries={entries}
        onPress={this.handlePress}
      />
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  employeeCode: state.account.me.employeeCode,
  courseBookingRecordMenu: state.application.courseBookingRecordMenu ?? [],
});

export default ReduxUtil.connect(mapState)(CourseBookingRecord);
