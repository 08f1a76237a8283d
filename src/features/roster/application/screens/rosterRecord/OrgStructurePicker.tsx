import React from 'react';
import { PickerInput } from '../../../../../components/inputs';
import { ObjectUtil, TranslationUtil, textOf, withFeedback } from '../../../../../core/utils';
import RosterApplicationService from '../../services/RosterApplicationService';
import type { Option } from '../../services/RosterApplicationService';

export const ALL_ORG = '*';

type Props = {
  selfEmployeeCode: string;
  rows: ReadonlyArray<Record<string, unknown>>;
  /** The level chosen, with each employee's value at that level; none for "Show", which clears the lines. */
  onValues: (showOrg: string, values?: Map<string, string>) => void;
};
type State = { options?: Option[]; selected: string };

/** Which org-structure level the cards show under each name: "Show" shows none and asks nothing. */
export class OrgStructurePicker extends React.Component<Props, State> {
  override state: State = { selected: ALL_ORG };
  private isMountedNow = false;

  constructor(props: Props) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.isMountedNow = true;
    void this.fetchLevels();
  }

  override componentWillUnmount(): void {
    this.isMountedNow = false;
  }

  async fetchLevels(): Promise<void> {
    const levels = await withFeedback(() => RosterApplicationService.getListFormInfo(), { isOverlaid: false });
    if (!levels || !this.isMountedNow) return;
    this.setState({ options: [{ value: ALL_ORG, name: TranslationUtil.label('Show') }, ...levels] });
  }

  async handlePickerValueChange(value: unknown): Promise<void> {
    const option = textOf(value);
    if (option === ALL_ORG) {
      this.setState({ selected: ALL_ORG });
      this.props.onValues(ALL_ORG);
      return;
    }
    const codes = this.props.rows.map((row) => textOf(row.employeeCode)).filter(Boolean);
    // A failed read keeps the cards and the level as they were, without a message.
    const values = await withFeedback(() =>
      RosterApplicationService.getOrgValues(this.props.selfEmployeeCode, codes, option).catch(() => undefined),
    );
    if (!values || !this.isMountedNow) return;
    this.setState({ selected: option });
    this.props.onValues(option, new Map(values.map((entry) => [entry.name, entry.value])));
  }

  override render() {
    if (!this.state.options) return null;
    return (
      <PickerInput
        testID="RosterRecord.orgStructure"
        label={TranslationUtil.label('OrgStructure')}
        vnList={this.state.options}
        selectedValue={this.state.selected}
        showPleaseSelect={false}
        isShowDelete={false}
        onValueChange={(value) => void this.handlePickerValueChange(value)}
      />
    );
  }
}
