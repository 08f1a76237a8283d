/*
 * Draws one e-form request for reading: its head with employee and status, the message shown on
 * the apply page, the employee's details, the sections with their values and the approval route.
 * The form and the request are copied into state when the component is built, and drawing reads
 * them from there, while the download settings and the employee details are read from the props
 * each time. The component hands itself to the sections and items as their host, which gives them
 * the form, the page and a way to ask for a redraw. Folding a section or turning a grid page
 * changes state here and so draws the whole summary again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DownloadStatusHeader } from '../../../components/Badge/DownloadStatusHeader';
import { EmployeeInfo } from '../../../components/EmployeeInfo';
import { Text } from '../../../components/Text';
import { PAGE_APPLY } from '../../../core/constants/general';
import { ObjectUtil } from '../../../core/utils';
import { Approver } from '../../workflow';
import { EFormItemView } from '../parts/EFormItemView';
import { EFormSections } from '../parts/EFormSections';
import type { FormHost } from '../parts/formHost';
import type { EmployeeInfoEntry } from '../services/EFormService';
import { fieldValueOf, isFieldHidden, withPageShown } from '../services/requestState';
import type { EFormField, EFormFormInfo, EFormRequest } from '../services/types';

/**
 * `formInfo` and `request` count only at construction; showing another request takes a fresh
 * instance, for example through a new `key`.
 */
export type EFormSummaryProps = {
  formInfo: EFormFormInfo;
  request: EFormRequest;
  prevPage?: string;
  handleDownload?: () => void;
  canDownload?: boolean;
  employeeInformation?: readonly EmployeeInfoEntry[];
};

/**
 * `isSectionExpanded` runs parallel to `formInfo.sections`, one flag at the same index.
 */
type State = { formInfo: EFormFormInfo; request: EFormRequest; isSectionExpanded: boolean[] };

/** One e-form request read-only: whose, its status, the form's values (grid rows page by page) and its route. */
export class EFormSummary extends React.Component<EFormSummaryProps, State> implements FormHost {
  /**
   * Part of the screen context the host offers. The map lives as long as the instance, and this
   * class puts nothing into it.
   */
  readonly attachmentFields = new Map<string, { isAttachmentEmpty(): boolean }>();

  constructor(props: EFormSummaryProps) {
    super(props);
    // `renderField` is handed to the sections as a bare function and reads `this.state`, so its
    // `this` has to be bound.
    ObjectUtil.autoBind(this);
    // What it was first given is what it shows.
    this.state = {
      formInfo: props.formInfo,
      request: { ...props.request },
      isSectionExpanded: props.formInfo.sections.map(() => true),
    };
  }

  /**
   * Reads the copy in state, so whatever asks the host sees the same form that is drawn.
   */
  get formInfo(): EFormFormInfo {
    return this.state.formInfo;
  }

  get prevPage(): string | undefined {
    return this.props.prevPage;
  }

  /**
   * For changes kept outside React state, such as those in the attachment map, which would not
   * cause a render.
   */
  redraw(): void {
    this.forceUpdate();
  }

  /**
   * Returns null for an index without a section and for a field its form hides. Hiding is worked
   * out on each draw from the request in state.
   */
  renderField(sectionIndex: number, field: EFormField, fieldIndex: number) {
    const { formInfo, request } = this.state;
    const section = formInfo.sections[sectionIndex];
    if (!section || isFieldHidden(formInfo, request, section, field)) return null;
    return (
      <EFormItemView
        key={`${section.recordID}-${fieldIndex}`}
        field={field}
        value={fieldValueOf(request, section, field)}
        page={this.props.prevPage ?? PAGE_APPLY}
        host={this}
      />
    );
  }

  override render() {
    const { formInfo, request, isSectionExpanded } = this.state;
    const { prevPage, handleDownload, canDownload = false, employeeInformation = [] } = this.props;
    // Either the form's permission or the caller's `canDownload` grants the download, but without
    // a handler the result is false, so no button appears that could do nothing. A permission the
    // server left out reads as undefined and grants nothing.
    const isDownloadShown = (formInfo.permission.canDownload === true || canDownload) && handleDownload !== undefined;
    return (
      <View testID="EFormSummary">
        <DownloadStatusHeader
          testID="EFormSummary"
          employeeDisplay={request.employeeDisplay}
          approvalStatus={request.approvalStatus}
          isDownloadShown={isDownloadShown}
          onDownload={handleDownload}
          style={styles.head}
          nameStyle={styles.name}
        />
        {formInfo.submissionMessage && prevPage === PAGE_APPLY ? (
          <Text testID="EFormSummary.message" style={[styles.message, MESSAGE_COLOUR]}>
            {formInfo.submissionMessage}
          </Text>
        ) : null}
        {employeeInformation.length > 0 ? <EmployeeInfo data={employeeInformation} isExpanded usePrimaryColor /> : null}
        <EFormSections
          sections={formInfo.sections}
          expandedFlags={isSectionExpanded}
          onExpandedChange={(flags) => this.setState({ isSectionExpanded: flags })}
          renderField={this.renderField}
          host={this}
          grid={request.sectionGridList}
          pageMap={request.sectionFieldItemsIndexOpenPage}
          onPageChange={(sectionID, page) =>
            this.setState((state) => ({ request: withPageShown(state.request, sectionID, page) }))
          }
          hideRowActions
        />
        <Approver
          autoNo={request.recordID}
          employeeCode={request.employeeCode}
          workflowType="EF"
          itemCode={request.eFormCode}
          cycleRecordID={request.cycleRecordID}
        />
      </View>
    );
  }
}

// The sheet holds layout alone. A darker green than the theme's success colour, which is too faint to read on white.
const MESSAGE_COLOUR = { color: '#1E7E34' };

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  name: { maxWidth: '50%' },
  message: { marginBottom: 10 },
});
