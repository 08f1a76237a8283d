/*
 * Draws one employee as a picture with a set of named fields, for list cards and for the details
 * dialog. The names come from the reply, and each value is looked up in the employee's own detail
 * record. Fields stand in two columns when both column lists are given, otherwise in one, and the
 * caller chooses between the small row and the large scrolling form.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, GeneralService, Text } from '../../../../components';
import { StringUtil, TranslationUtil } from '../../../../core/utils';
import type { PeopleEntry } from '../services/peopleReply';

function field(entry: PeopleEntry, name: string, isNotLabel: boolean, index: number) {
  // Details are stored under the name with a small first letter, so 'JoinDate' is looked up as
  // 'joinDate'.
  const key = StringUtil.deCapitalizeFirstLetter(name);
  // Checks own keys because names come from the server: one such as 'constructor' would otherwise
  // find the object's inherited member instead of undefined.
  const value = Object.hasOwn(entry.employeeListDetail, key) ? entry.employeeListDetail[key] : undefined;
  // The index keeps the keys apart when a reply lists the same name twice.
  return <View key={`${index}-${name}`}>{GeneralService.renderItem(name, value, styles.field, isNotLabel)}</View>;
}

function nameHeading(entry: PeopleEntry) {
  return (
    <View style={styles.field}>
      <Text size={Text.SIZE_SMALL} style={styles.heading}>
        {TranslationUtil.label('Employee')}
      </Text>
      <Text>{entry.employeeName}</Text>
    </View>
  );
}

/** One employee of the people widgets and lists, drawn alike everywhere. */
const PortalService = {
  // Anniversary lists never carry column lists, so they take the single column. There a name with
  // a space, such as 'Join Date', is drawn as it stands, while 'JoinDate' is passed on as a label
  // key. Missing fieldNames count as none.
  renderListItem(
    entry: PeopleEntry,
    fieldNames: readonly string[] | undefined,
    leftFields: readonly string[] | undefined,
    rightFields: readonly string[] | undefined,
    withNameHeading = false,
    isLargeForm = false,
  ): ReactElement {
    // Two columns whenever the reply gives both lists, even empty ones; their labels are the names as they stand.
    const fields =
      leftFields && rightFields ? (
        <View style={styles.columns}>
          {leftFields.length ? (
            <View testID="PortalService.left" style={styles.column}>
              {withNameHeading ? nameHeading(entry) : null}
              {leftFields.map((name, index) => field(entry, name, true, index))}
            </View>
          ) : null}
          {rightFields.length ? (
            <View testID="PortalService.right" style={styles.column}>
              {rightFields.map((name, index) => field(entry, name, true, index))}
            </View>
          ) : null}
        </View>
      ) : (
        <View testID="PortalService.single" style={styles.column}>
          {withNameHeading ? nameHeading(entry) : null}
          {(fieldNames ?? []).map((name, index) => field(entry, name, name.includes(' '), index))}
        </View>
      );
    // A missing picture is an empty text in the entry and is handed to Avatar as null.
    const picture = entry.employeeFilePicture || null;
    // The large form puts a picture of 120 above the fields and scrolls, as the details may be
    // taller than the dialog. The small form sets one of 60 beside them.
    if (isLargeForm) {
      return (
        <ScrollView contentContainerStyle={styles.large}>
          <Avatar src={picture} size={120} />
          {fields}
        </ScrollView>
      );
    }
    return (
      <View style={styles.small}>
        <Avatar src={picture} size={60} />
        <View style={styles.fields}>{fields}</View>
      </View>
    );
  },
};

export default PortalService;

const styles = StyleSheet.create({
  small: { flexDirection: 'row', alignItems: 'center', width: '100%', padding: 8 },
  large: { alignItems: 'center', padding: 8 },
  fields: { flex: 1, marginLeft: 10 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  field: { marginBottom: 4 },
  heading: { color: '#757575' },
});
