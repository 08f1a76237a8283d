import React from 'react';
import { PickerInput, TYPE_ROUNDED } from '../../../../../components/inputs';
import { ObjectUtil, TranslationUtil, textOf, withFeedback } from '../../../../../core/utils';
import RosterApplicationService from '../../services/RosterApplicationService';
import type { Option } from '../../services/RosterApplicationService';

export const ALL_ORG = '*';

type Props = {
  selfEmployeeCode: string;
  /** The levels of the list's last read, "Show" first. */
  options: readonly Option[];
  rows: ReadonlyArray<Record<string, unknown>>;
  /** The level chosen, with each employee's value at that level; none for "Show", which clears the lines. */
  onValues: (showOrg: string, values?: Map<string, string>) => void;
};
/** `drawn` counts the redraws that put the picker back on the level in use. */
type State = { selected: string; drawn: number };

/** The levels as the list reads them: "Show" in front, which shows none and asks nothing. */
export function orgOptionsOf(levels: readonly Option[]): Option[] {
  return [{ value: ALL_ORG, name: TranslationUtil.label('Show') }, ...levels];
}

/** Which org-structure level the cards show under each name. */
export class OrgStructurePicker extends React.Component<Props, State> {
  override state: State = { selected: ALL_ORG, drawn: 0 };
  private isMountedNow = false;

  constructor(props: Props) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.isMountedNow = true;
  }

  override componentWillUnmount(): void {
    this.isMountedNow = false;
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
    if (!this.isMountedNow) return;
    // The picker shows what was pressed at once; a failed read puts it back on the level whose values are shown.
    if (!values) {
      this.setState((state) => ({ drawn: state.drawn + 1 }));
      return;
    }
    this.setState({ selected: option });
    this.props.onValues(option, new Map(values.map((entry) => [entry.name, entry.value])));
  }

  override render() {
    return (
      <PickerInput
        key={this.state.drawn}
        testID="RosterRecord.orgStructure"
        type={TYPE_ROUNDED}
        label={TranslationUtil.label('OrgStructure')}
        vnList={this.props.options}
        selectedValue={this.state.selected}
        showPleaseSelect={false}
        isShowDelete={false}
        onValueChange={(value) => void this.handlePickerValueChange(value)}
      />
    );
  }
}
