/*
 * Draws a repeating form section as a pager with one row per page, along with its row buttons, a
 * progress line and a link that adds a row. The rows, the current page and the permissions all
 * come from outside, and actions go back through callbacks, so the parent must update rows and
 * page map for anything to change. On each render the current page picks the row, and that row
 * with the permissions decides which buttons appear. The pager on screen is also registered under
 * the section's ID, so that code outside can turn it.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Anchor, Button } from '../../../components/Button';
import { AddIcon, TrophyIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { ViewPaging } from '../../../components/ViewPaging';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { TranslationUtil, themeColors } from '../../../core/utils';
import { incompleteRows } from '../services/completeness';
import type { EFormField, EFormGridRow, EFormSection, PageMap } from '../services/types';
import type { FormHost } from './formHost';
import { registerPager } from './gridPagers';
import { ProgressDialog } from './ProgressDialog';
import { SectionContent } from './SectionContent';

export type GridActions = {
  onDeleteRow?(sectionID: string, sectionIndex: number): void;
  onSaveRow?(sectionID: string, sectionIndex: number): void;
  onAddRow?(sectionID: string, fields: readonly EFormField[]): void;
};

export type EFormGridSectionProps = GridActions & {
  section: EFormSection;
  sectionIndex: number;
  rows: readonly EFormGridRow[] | undefined;
  pageMap: PageMap;
  host: FormHost;
  editable: boolean;
  hideRowActions: boolean;
  /**
   * No row is passed here, so the caller has to find the current row itself, from the same page
   * map.
   */
  renderField(field: EFormField, fieldIndex: number): ReactNode;
  onPageChange(sectionID: string, page: number): void;
};

/**
 * One of these being exactly true is enough to count as a right to edit.
 */
const EDIT_KEYS = ['canSave', 'canSubmit', 'canReApply', 'canEvaluate'];

/** One grid section: a pager of one row per page, its Save and Delete, the progress line and the add anchor. */
export class EFormGridSection extends React.Component<EFormGridSectionProps> {
  // Its own dialog, not one held by section id: the line tapped opens the dialog on its own screen, never that of a
  // copy of the section drawn later on another screen.
  private readonly progress = React.createRef<ProgressDialog>();
  /**
   * Undoes the registration of the pager now held; unset while there is none.
   */
  private releasePager?: () => void;

  override componentWillUnmount(): void {
    // React runs this before it clears the pager's ref, and holdPager(null) then calls the same
    // release function again, so releasing twice has to be harmless.
    this.releasePager?.();
  }

  /** The pager on screen, held for the row actions that turn it. */
  readonly holdPager = (pager: ViewPaging | null): void => {
    // The old registration goes before the new one is made, so this section never holds two. Being
    // a class field, the function stays the same between renders, and React calls it only when a
    // pager mounts or unmounts.
    this.releasePager?.();
    this.releasePager = pager ? registerPager(this.props.section.recordID, pager) : undefined;
  };

  renderFooter(deleteShown: boolean) {
    const { section, sectionIndex, hideRowActions, onDeleteRow, onSaveRow } = this.props;
    // With the row actions hidden, an empty bar still keeps the footer's bottom margin.
    if (hideRowActions) return <View style={styles.buttons} />;
    // Save is there in both cases, and is centred when it stands alone.
    return (
      <View style={[styles.buttons, deleteShown ? undefined : styles.centred]}>
        {deleteShown ? (
          <Button
            testID="EFormGrid.delete"
            label={TranslationUtil.label('Delete')}
            type={Button.NEGATIVE}
            style={styles.button}
            onPress={() => onDeleteRow?.(section.recordID, sectionIndex)}
          />
        ) : null}
        <Button
          testID="EFormGrid.save"
          label={TranslationUtil.label('Save')}
          style={styles.button}
          onPress={() => onSaveRow?.(section.recordID, sectionIndex)}
        />
      </View>
    );
  }

  override render() {
    const { section, rows = [], pageMap, host, editable, hideRowActions, renderField } = this.props;
    const entry = pageMap.get(section.recordID);
    // The page map counts from 1, and 0 or a missing entry means no page is open. The pager counts
    // from 0, hence the minus one for its initial page and the plus one when it reports a turn.
    const current = entry?.indexCurrentPage ?? 0;
    const hasRows = rows.length > 0 && current > 0;
    const incomplete = hasRows ? incompleteRows(rows, section, host) : [];
    const permission = host.formInfo.permission;
    const mayEdit = EDIT_KEYS.some((key) => permission[key] === true);
    const isDecisionPage = host.prevPage === PAGE_APPROVAL_HISTORY || host.prevPage === PAGE_PENDING_APPROVAL;
    // With current at 0 this reads index -1, which gives undefined and so draws no fields.
    const shown = rows[current - 1];
    // Delete appears in two ways. Away from the approval pages, a right to edit is enough.
    // Otherwise there must be rows, and the current one must be absent or have no requestID; on a
    // pending approval page, a row with a requestID therefore shows no Delete.
    const deleteShown = (!isDecisionPage && mayEdit) || (rows.length > 0 && (!shown || !shown.get('requestID')));
    // One field not marked 'Y' makes the whole row editable. A section without fields never is,
    // and so gets no footer.
    const rowEditable = editable && section.fields.some((field) => field.isReadonly !== 'Y');
    const total = hasRows ? rows.length : 0;
    // Adding also needs an entry in the page map, which is why the link below can read addDisabled
    // without a check.
    const isAddShown = rowEditable && !hideRowActions && entry !== undefined && mayEdit && section.fields.length > 0;
    // Three rows with one incomplete start the line with "2 / 3".
    const progressText = `${rows.length - incomplete.length} / ${rows.length} ${TranslationUtil.label('SectionFilled', section.sectionName)}`;
    // The pager is given the full row count, but only the current row's fields as children, so
    // turning a page shows another row only once the parent has updated the page map.
    return (
      <View testID={`EFormGrid.${section.recordID}`}>
        <SectionContent content={section.content} testID="EFormSection.content" />
        <ViewPaging
          // A new row count is a new pager, opened on the page the page map names: a turn right after a page pick
          // would be dropped by the pager's throttle, leaving its bar on another row than the one shown.
          key={rows.length}
          ref={this.holdPager}
          testID="EFormGrid.pager"
          totalPage={total}
          initialPage={Math.max(current - 1, 0)}
          onPageChange={(page) => this.props.onPageChange(section.recordID, page + 1)}
          headerContent={() => (
            <View style={styles.header}>
              <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
                {section.sectionName}
              </Text>
              <Text testID="EFormGrid.count">{String(hasRows ? rows.length : 0)}</Text>
              <TrophyIcon size={16} />
            </View>
          )}
          footerContent={rowEditable ? () => this.renderFooter(deleteShown) : undefined}
          footerUnderPagingContent={() => (
            <Pressable
              testID="EFormGrid.progress"
              accessibilityRole="button"
              accessibilityLabel={progressText}
              onPress={() => this.progress.current?.show()}
              style={styles.progress}
            >
              <Text size={Text.SIZE_SMALL}>{progressText}</Text>
            </Pressable>
          )}
        >
          {shown ? section.fields.map((field, index) => renderField(field, index)) : null}
        </ViewPaging>
        {isAddShown ? (
          <Anchor
            testID="EFormGrid.add"
            label={TranslationUtil.label('CreateNewSection')}
            IconBefore={AddIcon}
            disabled={entry.addDisabled}
            color={themeColors.PRIMARY_TEXT_COLOR}
            style={styles.add}
            onPress={() => this.props.onAddRow?.(section.recordID, section.fields)}
          />
        ) : null}
        <ProgressDialog
          ref={this.progress}
          sectionName={section.sectionName}
          rowCount={hasRows ? rows.length : 0}
          incomplete={incomplete}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 4 },
  title: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginHorizontal: 10, marginBottom: 10 },
  centred: { justifyContent: 'center' },
  button: { width: '45%' },
  progress: { padding: 8, alignItems: 'center' },
  add: { marginVertical: 10 },
});
