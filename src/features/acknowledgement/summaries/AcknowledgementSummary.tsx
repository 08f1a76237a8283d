/*
 * Draws the read-only review of an acknowledgement request. AcknowledgementSummary picks the
 * sections worth showing and hands each to SingleContent or ListContent, which fetch the records
 * now and before by the section's property names. Both pass the pair on to AckItemLine for every
 * field, which decides how the values are drawn. Changes are not detected at section level here:
 * isModify and hasAttachmentField must have been set beforehand. Nothing is kept in state, so the
 * output follows the props.
 */
import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../components/Badge/BadgeApprovalStatus';
import { Text } from '../../../components/Text';
import { TranslationUtil, isRecord, themeColors, textOrDigitsOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { Approver } from '../../workflow';
import { listOfRecords } from '../services/acknowledgementRules';
import type { AckFormInfo, AckRequest, AckSection } from '../services/types';
import { AckItemLine } from './AckItemLine';

export type AcknowledgementSummaryProps = {
  request?: AckRequest | null;
  formInfo?: AckFormInfo | null;
  /** Sections as the form marked them (changes, attachments); the form's own when not given. */
  sections?: readonly AckSection[];
  prevPage?: string;
};

/**
 * The flag is accepted as a boolean or as the text 'True'. Other spellings, such as 'true' or 1,
 * do not count as removed.
 */
const isRemovedRecord = (record: UnknownRecord) => record.isDelete === true || record.isDelete === 'True';

/**
 * Shows a section with one record. Both marks are passed as false, so AckItemLine goes by the
 * values alone; a property that is not a record is passed as undefined.
 */
function SingleContent({ section, request }: { section: AckSection; request: AckRequest }) {
  const now = request[section.requestPropertyName];
  const before = request[section.originalPropertyName];
  return (
    <>
      {section.fieldItemList.map((item) => (
        <AckItemLine
          key={item.fieldName}
          testID={`AcknowledgementSummary.${section.key}.${item.fieldName}`}
          now={isRecord(now) ? now : undefined}
          before={isRecord(before) ? before : undefined}
          item={item}
          isRemoved={false}
          isAdded={false}
        />
      ))}
    </>
  );
}

/**
 * Shows a section with many records, driven by the list now. An earlier entry that no present
 * record points at is therefore not drawn; a removal shows only as a present record with isDelete
 * set.
 */
function ListContent({ section, request }: { section: AckSection; request: AckRequest }) {
  const before = listOfRecords(request[section.originalPropertyName]);
  return (
    <>
      {listOfRecords(request[section.requestPropertyName]).map((record, index) => {
        // A record without a target is new: it must not pair with an earlier entry that lacks an id too.
        const target = textOrDigitsOf(record.targetRecordID);
        // Pairs by id and not by position, so a changed order does no harm. With targetRecordID
        // 'F1' the entry whose recordID is 'F1' is taken; an empty target skips the search.
        const previous = target ? before.find((entry) => textOrDigitsOf(entry.recordID) === target) : undefined;
        const isRemoved = isRemovedRecord(record);
        // Independent of isRemoved: a record that was added and then deleted carries both marks.
        const isAdded = previous === undefined;
        // Built from the position, not the record's id, so it stays distinct when ids are missing
        // or repeated. The key below adds the position for the same reason.
        const testID = `AcknowledgementSummary.${section.key}.${index}`;
        return (
          <View
            key={`${textOrDigitsOf(record.recordID)}-${index}`}
            testID={testID}
            style={[styles.record, (isAdded || isRemoved) && styles.marked]}
          >
            {isAdded || isRemoved ? (
              <View pointerEvents="none" style={[styles.tint, { backgroundColor: themeColors.PRIMARY_COLOR }]} />
            ) : null}
            {isAdded ? <Text style={styles.mark}>{TranslationUtil.label('AddNew')}</Text> : null}
            {isRemoved ? <Text style={styles.mark}>{TranslationUtil.label('Deleted')}</Text> : null}
            {section.fieldItemList.map((item) => (
              <AckItemLine
                key={item.fieldName}
                testID={`${testID}.${item.fieldName}`}
                now={record}
                before={previous}
                item={item}
                isRemoved={isRemoved}
                isAdded={isAdded}
              />
            ))}
          </View>
        );
      })}
    </>
  );
}

/** The review of an acknowledgement: each changed section with values now and before, added and removed records marked. */
export function AcknowledgementSummary({ request, formInfo, sections }: AcknowledgementSummaryProps) {
  // Draws nothing until both the request and its form information are there.
  if (!request || !formInfo) return null;
  // Given sections win even when the list is empty, since ?? falls back only on null or undefined.
  // An attachment field keeps a section in the review although isModify is false.
  const shown = (sections ?? formInfo.acknowledgementFieldItemList).filter(
    (section) => section.isModify || section.hasAttachmentField,
  );
  return (
    <View testID="AcknowledgementSummary">
      <View style={styles.header}>
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={{ color: themeColors.PRIMARY_TEXT_COLOR }}>
          {textOrDigitsOf(request.employeeDisplay)}
        </Text>
        {textOrDigitsOf(request.approvalStatus) ? (
          <BadgeApprovalStatus type={textOrDigitsOf(request.approvalStatus)} />
        ) : null}
      </View>
      {shown.map((section) => (
        <View key={section.key} style={styles.section} testID={`AcknowledgementSummary.${section.key}`}>
          <Text size={Text.SIZE_LARGE} weight={Text.WEIGHT_BOLD}>
            {section.title}
          </Text>
          {section.isSingle ? (
            <SingleContent section={section} request={request} />
          ) : (
            <ListContent section={section} request={request} />
          )}
        </View>
      ))}
      {formInfo.acknowledgementMessage ? <Text style={styles.message}>{formInfo.acknowledgementMessage}</Text> : null}
      <Approver
        autoNo={textOrDigitsOf(request.recordID)}
        employeeCode={textOrDigitsOf(request.employeeCode)}
        workflowType="AK"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  section: { padding: 15 },
  record: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD', paddingVertical: 8 },
  // The tint follows the theme's primary colour, so it is a faint layer rather than a fixed colour.
  tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.08 },
  marked: {
    borderTopWidth: 1,
    borderTopColor: '#DDDDDD',
    marginHorizontal: -8,
    paddingHorizontal: 8,
  },
  mark: { textAlign: 'right' },
  message: { color: '#1E7B34', padding: 15 },
});
