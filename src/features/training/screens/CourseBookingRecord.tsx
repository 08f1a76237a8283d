import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, ChevronRightIcon, SafeAreaView, Text } from '../../../components';
import { Header } from '../../../components/Header';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, textOf, themeColors } from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';

type StateProps = { courseBookingRecordMenu: readonly UnknownRecord[] };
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
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="CourseBookingRecord" style={styles.screen}>
          <Header label={TranslationUtil.label('CourseBookingRecord')} isAfterSubmit />
          <View style={styles.content}>
            <Card>
              {this.menu.map((item) => {
                const id = textOf(item.id);
                const label = TranslationUtil.label(textOf(item.label));
                return (
                  <Pressable
                    key={id}
                    testID={`CourseBookingRecord.${id}`}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    onPress={() => this.handlePress(id)}
                    style={styles.row}
                  >
                    <Text style={styles.label}>{label}</Text>
                    <ChevronRightIcon size={20} color={themeColors.PRIMARY_COLOR} />
                  </Pressable>
                );
              })}
            </Card>
          </View>
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  courseBookingRecordMenu: state.application.courseBookingRecordMenu ?? [],
});

export default ReduxUtil.connect(mapState)(CourseBookingRecord);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  label: { flex: 1 },
});
