/*
 * Draws groups of record changes as expandable panels, each holding either input fields or an
 * original-against-new comparison, followed by the status-change reasons when the form information
 * asks for them. Nothing is kept in state here: the open flag, the selected target and the row
 * values are read from the entries. User actions go back through callbacks that carry the group's
 * index, so the screen moves only once the caller passes updated entries. Originals are parsed
 * during rendering, and both sides go through the same formatter, which lets them be compared as
 * text.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ExpandableView } from '../../../components/ExpandableView/ExpandableView';
import { SingleArrowRight } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { GUID_EMPTY, PAGE_APPLY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { approvalStatusTypes } from '../../../core/constants/statusTypes';
import { themeColors } from '../../../core/constants/themeColors';
import { TranslationUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { updateConfirmationDetailValueByControlType } from '../services/confirmation/confirmationDetailEntries';
import type { ConfirmationDetailGroup } from '../services/confirmation/confirmationDetailEntries';
import { ConfirmationDetailField } from './ConfirmationDetailField';
import { StatusChangeReasonField } from './StatusChangeReasonField';

export type ConfirmationDetailsProps = {
  /**
   * The callbacks name a group by its position in this list. Groups that are not drawn still
   * count, so an index must be applied to the same unfiltered list.
   */
  entries: readonly ConfirmationDetailGroup[];
  request: UnknownRecord;
  isReadOnly: boolean;
  /** Summaries show only the entries marked changed, without target tabs. */
  isSummary: boolean;
  prevPage?: string;
  /**
   * The flag is the state being asked for, not the current one: pressing a closed group passes
   * true.
   */
  onExpand: (index: number, isOpen: boolean) => void;
  onTarget: (index: number, target: string) => void;
  /**
   * The row number is a position in the group's data list, namely the row being drawn, so an edit
   * lands on the selected target's values.
   */
  onChange: (index: number, row: number, fieldName: string, value: unknown) => void;
  onBlur: (index: number, row: number, fieldName: string, value: unknown) => void;
  /** The form information: whether the status-change reasons are asked after the groups. */
  formInfo?: UnknownRecord;
  onStatusReasonChange?: (codes: string | string[]) => void;
};

const GREY = '#5F5F5F';
/**
 * The empty text covers a request without an approval status, because null and undefined are
 * turned into '' before the lookup.
 */
const TAB_STATUSES = new Set(['PA', 'PS', '']);
/**
 * Only null, undefined and the empty text become a dash. A real 0 or false stays visible as '0' or
 * 'false', which a plain truthiness test would lose.
 */
const shown = (value: unknown) => {
  const text = value === null || value === undefined ? '' : String(value);
  return text === '' ? '-' : text;
};
/**
 * Accepts JSON text or an object that is already parsed, and answers with an object in every case.
 * Callers can thus look up a field without a check: undefined, a number or the JSON text 'null'
 * all give {}, and the field then shows as a dash.
 */
const parsed = (text: unknown): UnknownRecord => {
  try {
    const value: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    return typeof value === 'object' && value !== null ? (value as UnknownRecord) : {};
  } catch {
    // Text that is not valid JSON counts as having no originals, so one bad row does not break the
    // rendering of the whole list.
    return {};
  }
};

/**
 * Reads the access settings of the group itself. The restriction on editing further down comes
 * from the row's own settings, which are a separate object under the same name.
 */
const submissionMessageOf = (entry: ConfirmationDetailGroup) => {
  const access = entry.confirmationAccess as UnknownRecord | undefined;
  return typeof access?.submissionMessage === 'string' ? access.submissionMessage : '';
};

/** The employee-record changes a "confirmed with changes" decision carries: one group per kind of record. */
export function ConfirmationDetails(props: ConfirmationDetailsProps) {
  const { entries, request, isReadOnly, isSummary, prevPage } = props;
  // Tabs need all three conditions. For example, a request with status 'PA' opened from PAGE_APPLY
  // gets them, while the same request opened from any page but these two does not.
  const hasTabs =
    !isSummary &&
    (prevPage === PAGE_APPLY || prevPage === PAGE_PENDING_APPROVAL) &&
    TAB_STATUSES.has(String(request.approvalStatus ?? ''));
  return (
    <View testID="ConfirmationDetails">
      {entries.map((entry, index) => {
        // Returning null rather than filtering beforehand keeps each index equal to the position
        // in entries, which the callbacks depend on. The flag must be exactly true, so an entry
        // without it is left out of a summary.
        if (entry.fieldItemList.length === 0 || (isSummary && entry.isChange !== true)) return null;
        // findIndex gives -1 when no row matches the selected target, and the maximum turns that
        // into 0. With rows T1 and T2, selecting T2 gives 1, while an unknown target falls back to
        // the first row.
        const at = Math.max(
          entry.data.findIndex((row) => row.targetRecordID === entry.selectedTarget),
          0,
        );
        // With an empty data list this is undefined even though the position is 0. The panel body
        // checks for it and draws nothing, while the title still shows.
        const row = entry.data[at];
        // Decides whether originals appear at all: as a left-hand column when read only, or as a
        // small line under each input when editable.
        const hasOriginal = entry.retrieveLatestData === true || entry.selectedTarget === GUID_EMPTY;
        const original = parsed(row?.originalValues);
        const heading = TranslationUtil.label(entry.selectedTarget === GUID_EMPTY ? 'NewData' : 'ModifyTo');
        // The target list is untyped data, so anything but an array leaves the tab bar empty
        // instead of failing on map.
        const targets = Array.isArray(entry.targetVNList)
          ? (entry.targetVNList as { value?: unknown; name?: unknown }[])
          : [];
        return (
          <ExpandableView
            key={entry.key}
            testID={`ConfirmationDetails.${entry.key}`}
            isExpanded={entry.showContent === true}
            onPress={() => props.onExpand(index, entry.showContent !== true)}
            expandedContent={() =>
              row ? (
                <View style={styles.body}>
                  {hasTabs ? (
                    <ScrollView horizontal accessibilityRole="tablist">
                      {targets.map((target) => {
                        const isSelected = target.value === entry.selectedTarget;
                        return (
                          <Pressable
                            key={String(target.value)}
                            accessibilityRole="tab"
                            accessibilityState={{ selected: isSelected }}
                            onPress={() => props.onTarget(index, String(target.value))}
                            style={[styles.tab, isSelected ? styles.selected : undefined]}
                          >
                            <Text weight={isSelected ? Text.WEIGHT_DEMI_BOLD : undefined}>
                              {String(target.name ?? '')}
                            </Text>
                          </Pressable>
                        );
                      })}
                    </ScrollView>
                  ) : null}
                  {isReadOnly ? (
                    // Read only, the heading sits over the columns: the original, the arrow's spacer, the new value.
                    <View testID={`ConfirmationDetails.${entry.key}.heading`} style={[styles.heading, styles.columns]}>
                      {hasOriginal ? (
                        <>
                          <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.side}>
                            {TranslationUtil.label('Original')}
                          </Text>
                          <View style={styles.arrow} />
                        </>
                      ) : null}
                      <Text weight={Text.WEIGHT_DEMI_BOLD} style={hasOriginal ? styles.side : undefined}>
                        {heading}
                      </Text>
                    </View>
                  ) : (
                    <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.heading}>
                      {heading}
                    </Text>
                  )}
                  {entry.fieldItemList.map((field) => {
                    // The original is looked up under originalFieldName, which may differ from
                    // fieldName, even in letter case only. Using fieldName here would miss such
                    // values and show a dash.
                    const before = shown(
                      updateConfirmationDetailValueByControlType(field, original[field.originalFieldName]),
                    );
                    // Formatted exactly like the original, because the arrow between the columns
                    // is drawn only when the two texts differ. Two raw values that format alike,
                    // such as null and undefined, therefore count as unchanged.
                    const after = shown(updateConfirmationDetailValueByControlType(field, row[field.fieldName]));
                    // Read-only fields end here, so the row access settings below matter to inputs
                    // only.
                    if (isReadOnly)
                      return (
                        <View
                          key={field.fieldName}
                          style={styles.item}
                          accessible
                          accessibilityLabel={`${String(field.caption ?? '')}: ${after}`}
                        >
                          <Text weight={Text.WEIGHT_DEMI_BOLD}>{String(field.caption ?? '')}</Text>
                          {hasOriginal ? (
                            <View style={styles.columns}>
                              <Text
                                style={styles.side}
                                testID={`ConfirmationDetails.${entry.key}.${field.fieldName}.original`}
                              >
                                {before}
                              </Text>
                              <View style={styles.arrow}>
                                {before !== after ? <SingleArrowRight size={14} color={GREY} /> : null}
                              </View>
                              <Text
                                style={styles.side}
                                testID={`ConfirmationDetails.${entry.key}.${field.fieldName}.new`}
                              >
                                {after}
                              </Text>
                            </View>
                          ) : (
                            <Text testID={`ConfirmationDetails.${entry.key}.${field.fieldName}.new`}>{after}</Text>
                          )}
                        </View>
                      );
                    // A row without access settings counts as unrestricted. A row whose target is
                    // GUID_EMPTY is never restricted either, even when restrictModify is true, so
                    // a new record can be filled in.
                    const access = (row.confirmationAccess ?? {}) as UnknownRecord;
                    // The input receives the raw row value, not the formatted text, since a dash
                    // put in for an empty value would otherwise become part of what is edited.
                    return (
                      <View key={field.fieldName}>
                        <ConfirmationDetailField
                          testID={`ConfirmationDetails.${entry.key}.${field.fieldName}`}
                          field={field}
                          value={row[field.fieldName]}
                          isRestricted={access.restrictModify === true && row.targetRecordID !== GUID_EMPTY}
                          onChange={(name, value) => props.onChange(index, at, name, value)}
                          onBlur={(name, value) => props.onBlur(index, at, name, value)}
                        />
                        {hasOriginal ? (
                          <Text
                            size={Text.SIZE_SMALL}
                            style={styles.original}
                          >{`${TranslationUtil.label('Original')}: ${before}`}</Text>
                        ) : null}
                      </View>
                    );
                  })}
                  {submissionMessageOf(entry) ? (
                    <Text style={styles.submission} testID={`ConfirmationDetails.${entry.key}.submissionMessage`}>
                      {submissionMessageOf(entry)}
                    </Text>
                  ) : null}
                </View>
              ) : null
            }
          >
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{String(entry.title ?? '')}</Text>
          </ExpandableView>
        );
      })}
      {props.formInfo?.hasWritableFieldInConfirmationDetail === true ? (
        <StatusChangeReasonField
          formInfo={props.formInfo}
          request={request}
          isReadOnly={isSummary || request.approvalStatus === approvalStatusTypes.PENDING_ACKNOWLEDGEMENT}
          onChange={(codes) => props.onStatusReasonChange?.(codes)}
        />
      ) : null}
    </View>
  );
}

/**
 * The side and arrow widths add up to a full row, 45% + 10% + 45%. The heading uses the same three
 * widths, so changing one alone would shift the headings off their columns.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingBottom: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 8 },
  selected: { borderBottomWidth: 2, borderBottomColor: '#3060AC' },
  heading: { paddingVertical: 6 },
  item: { paddingVertical: 6 },
  original: { color: GREY, paddingBottom: 6 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '45%' },
  arrow: { width: '10%', alignItems: 'center' },
  submission: { color: themeColors.SUCCESS_COLOR, paddingVertical: 6 },
});
