/*
 * Draws the confirmation form's sections for filling in and turns each edit into a new value for
 * one field of the request. The request belongs to the parent: changes go up through
 * onRequestChange and come back as props, while only the expanded flags live here. A section
 * either shares the single row or has a grid of its own with an open page, and that decides which
 * field an edit replaces. Saving, deleting and adding grid rows are left to the parent's
 * callbacks.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { EmployeeInfo } from '../../../../components/EmployeeInfo';
import type { EmployeeInfoItem } from '../../../../components/EmployeeInfo';
import { PAGE_APPLY } from '../../../../core/constants/general';
import type { UnknownRecord } from '../../../../core/utils';
import type { ConfirmationFormInfo, ConfirmationRequest } from '../../services/confirmation/confirmationReplies';
import type { ConfigurableFieldItem, OpenPage } from '../../services/engine/fieldItems';
import { ConfirmationClosing } from '../../summaries/ConfirmationClosing';
import { ConfirmationGridFooter } from '../../summaries/ConfirmationGridFooter';
import { gridControlsOf } from '../../summaries/blockRules';
import { SectionBlocks } from '../../summaries/SectionBlocks';
import type { FormBlock } from '../../summaries/SectionBlocks';
import { blocksOf, withValue } from '../../summaries/summaryBlocks';
import { sectionsOf } from '../../summaries/summaryRules';

export type ConfirmationSectionsStepProps = {
  formInfo: ConfirmationFormInfo;
  request: ConfirmationRequest;
  employeeInformation: readonly EmployeeInfoItem[];
  showOther: boolean;
  /**
   * The value is the complete new content of the named field, not a patch, so the parent can store
   * it as it comes.
   */
  onRequestChange(field: string, value: unknown): void;
  onSave(block: FormBlock): void;
  onDelete(block: FormBlock): void;
  onAdd(block: FormBlock): void;
};

/** The wizard offers every field as an input; the engine's read-only rule still decides each one. */
const fillableBlocks = (formInfo: ConfirmationFormInfo): FormBlock[] =>
  blocksOf('section', formInfo, PAGE_APPLY).map((block) => ({
    ...block,
    fields: block.fields.map((field): ConfigurableFieldItem => ({ ...field, empInsert: 'Y' })),
  }));

/** The Sections step: the employee, every section over the shared row or its grid, and the other information. */
export function ConfirmationSectionsStep(props: ConfirmationSectionsStepProps) {
  const { formInfo, request, employeeInformation, onRequestChange } = props;
  // The initialiser runs on the first render only, so the flags keep the length the section list
  // had then, all of them open.
  const [expanded, setExpanded] = useState<boolean[]>(() => sectionsOf(formInfo).map(() => true));
  const blocks = fillableBlocks(formInfo);
  // The open pages are part of the request, so the edits, the footer and the blocks below all work
  // from the same page of a grid.
  const pages = (request.sectionFieldItemsIndexOpenPage ?? {}) as Record<string, OpenPage>;
  const permission: UnknownRecord = formInfo.permission;
  const change = (index: number, recordID: string, value: unknown) => {
    const block = blocks[index];
    if (!block) return;
    if (!block.isMultiple) {
      // Sections without a grid share the first row, so an edit in any of them rebuilds that row
      // and sends a list holding it alone.
      onRequestChange('sectionFieldItems', [withValue(request.sectionFieldItems[0], recordID, value)]);
      return;
    }
    // Pages count from 1 and rows from 0: with page 3 stored, open is 2 and only the third row
    // takes the value. A grid with no stored page is taken to be on page 1, and a page beyond the
    // last row changes no row.
    const open = (pages[block.recordID]?.indexCurrentPage ?? 1) - 1;
    const rows = (request.sectionGridList[block.recordID] ?? []).map((row, at) =>
      at === open ? withValue(row, recordID, value) : row,
    );
    // The field is replaced whole, so the other grids are spread in; without them their rows would
    // be lost from the request.
    onRequestChange('sectionGridList', { ...request.sectionGridList, [block.recordID]: rows });
  };
  const footer = (block: FormBlock) => {
    // The block is matched to its section by recordID to read the flag that hides the add button;
    // without a match the flag counts as false.
    const section = sectionsOf(formInfo).find((candidate) => candidate.recordID === block.recordID);
    // The engine's grid rules, for the form being filled in.
    const controls = gridControlsOf({
      kind: 'section',
      fields: block.fields,
      hideAddNewButton: section?.hideAddNewButton === true,
      rows: request.sectionGridList[block.recordID],
      openPage: pages[block.recordID],
      request,
      formInfo,
      permission,
      canModify: true,
      page: PAGE_APPLY,
    });
    if (!controls) return null;
    return (
      <ConfirmationGridFooter
        testID={`ConfirmationApply.${block.recordID}`}
        {...controls}
        onSave={() => props.onSave(block)}
        onDelete={() => props.onDelete(block)}
        onAdd={() => props.onAdd(block)}
      />
    );
  };
  return (
    <View testID="ConfirmationApply.sections">
      {employeeInformation.length > 0 ? <EmployeeInfo data={employeeInformation} isExpanded usePrimaryColor /> : null}
      <SectionBlocks
        kind="section"
        blocks={blocks}
        singleRow={request.sectionFieldItems[0]}
        grids={request.sectionGridList}
        openPages={pages}
        doneFlags={request.mandatorySectionItemDoneList}
        hasOwnSectionConditions
        formInfo={formInfo}
        canModify
        expanded={expanded}
        page={PAGE_APPLY}
        onToggle={(index) => setExpanded((flags) => flags.map((flag, at) => (at === index ? !flag : flag)))}
        onPageChange={(recordID, page) =>
          onRequestChange('sectionFieldItemsIndexOpenPage', {
            ...pages,
            [recordID]: { ...(pages[recordID] ?? { addDisabled: false }), indexCurrentPage: page },
          })
        }
        onChange={change}
        renderGridFooter={footer}
      />
      {props.showOther ? <OtherInformation formInfo={formInfo} request={request} /> : null}
    </View>
  );
}

/** Under the last step before the summary: the request's files where the form takes them, then its closing note. */
export function OtherInformation({ formInfo, request }: Pick<ConfirmationSectionsStepProps, 'formInfo' | 'request'>) {
  const { allowAttachment, submissionMessage } = formInfo.confirmation;
  return (
    <ConfirmationClosing
      allowAttachment={allowAttachment}
      submissionMessage={submissionMessage}
      requestID={request.requestID}
      // The wizard draws its steps only for a request it may change.
      canModify
      page={PAGE_APPLY}
    />
  );
}
