/*
 * Shows a list of email addresses with a count, a link to add one and a remove button on each row.
 * It changes nothing itself: both actions go to the owner, which passes a new list back in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Anchor, ButtonIcon, CircleAddIcon, RemoveIcon, Row, Text } from '../../../../components';
import { themeColors } from '../../../../core/constants/themeColors';
import { TranslationUtil } from '../../../../core/utils';

export type AttendeeListProps = {
  emails: string[];
  onAdd(): void;
  /**
   * The index is the position in the emails prop as last rendered, so the owner must remove from
   * that same order.
   */
  onRemove(index: number): void;
};

/** The additional attendees of a type, in striped rows, with a link that adds one. */
export function AttendeeList({ emails, onAdd, onRemove }: AttendeeListProps) {
  return (
    <View testID="CalendarSetting.attendees">
      <View style={styles.header}>
        <Text style={styles.title}>{`Additional Attendees (${emails.length})`}</Text>
        <Anchor
          testID="CalendarSetting.addAttendee"
          IconBefore={CircleAddIcon}
          size={14}
          label={TranslationUtil.label('AddNew')}
          onPress={onAdd}
        />
      </View>
      {emails.length === 0 ? (
        <Row.Even>
          <Text>No Data</Text>
        </Row.Even>
      ) : (
        emails.map((email, index) => {
          // Stripes follow the position: index 0 is even, 1 odd, 2 even again, so they shift when
          // a row above is removed.
          const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
          // The index in the key keeps rows distinct when the same address occurs twice.
          return (
            <Stripe key={`${index}-${email}`} style={styles.row}>
              <Text size={Text.SIZE_SMALL} style={styles.email}>
                {email}
              </Text>
              <ButtonIcon
                testID={`CalendarSetting.removeAttendee.${index}`}
                Icon={RemoveIcon}
                size={12}
                color={themeColors.ERROR_COLOR}
                accessibilityLabel={`${TranslationUtil.label('Remove')} ${email}`}
                onPress={() => onRemove(index)}
              />
            </Stripe>
          );
        })
      )}
    </View>
  );
}

/**
 * The address takes the free width of its row, which pushes the remove button to the far edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  title: { fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  email: { flex: 1 },
});
