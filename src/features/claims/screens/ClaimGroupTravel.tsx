/*
 * Binds the shared people frame to the group travel kind and supplies the parts special to it: the
 * card, the fold button in the card's corner, the form and the blank record. The frame calls back
 * into the class. A load reports its rows to `handleLoaded`, which rebuilds the fold flags, and
 * `toggle` then flips one flag at a time. The look-up number lives here rather than in the edited
 * record, so it is passed to the form beside the record and cleared when the frame calls
 * `onReset`.
 */
import React from 'react';
import { ButtonIcon } from '../../../components';
import { ChevronDownIcon, ChevronUpIcon } from '../../../components/icons';
import type { ScreenProps } from '../../../core/navigation/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, themeColors, textOf, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import ClaimPeopleService, { GROUP_TRAVEL } from '../services/ClaimPeopleService';
import type { PeopleList } from '../services/ClaimPeopleService';
import { blankedRecord, emptyGroupTravelMember } from '../services/claimPeople';
import type { ClaimFields } from '../services/types';
import { ClaimPeopleFrame } from './claimPeople/ClaimPeopleFrame';
import type { PeopleParams } from './claimPeople/ClaimPeopleFrame';
import { GroupTravelCard } from './claimPeople/GroupTravelCard';
import { GroupTravelForm } from './claimPeople/GroupTravelForm';

export type ClaimGroupTravelProps = ScreenProps<PeopleParams> & Partial<ConnectedScreenProps>;
/**
 * `unfolded` runs parallel to the loaded rows: the flag at index 2 belongs to the card at index 2,
 * so it must be rebuilt whenever the rows change.
 */
type State = { lookupNo: string; unfolded: boolean[] };

/** The members of a claim's group travel, each saved on the server as it is added, changed or deleted. */
export class ClaimGroupTravel extends React.Component<ClaimGroupTravelProps, State> {
  override state: State = { lookupNo: '', unfolded: [] };

  constructor(props: ClaimGroupTravelProps) {
    super(props);
    // `handleLoaded`, `renderCorner` and `fetchListByODR` are handed over as bare references and
    // use `this`, so without binding they would fail when called.
    ObjectUtil.autoBind(this);
  }

  params(): PeopleParams {
    return this.props.navigation.state.params ?? {};
  }

  /** Every card folds on each load. */
  handleLoaded(list: PeopleList): void {
    this.setState({ unfolded: list.rows.map(() => false) });
  }

  toggle(index: number): void {
    // Builds a new array from the latest state, so two quick presses both count. With [false,
    // false], toggling index 1 gives [false, true]; an index outside the array changes nothing.
    this.setState((state) => ({ unfolded: state.unfolded.map((one, at) => (at === index ? !one : one)) }));
  }

  fetchListByODR(): Promise<ClaimFields | undefined> {
    const requestID = this.params().requestID ?? '';
    // The number is read from state when the look-up runs, so it is the one last typed into the
    // form. The result may be undefined, and the overlay option is on for Android alone.
    return withFeedback(() => ClaimPeopleService.findByNumber(this.state.lookupNo, requestID), {
      isOverlaid: platform.os === 'android',
    });
  }

  /** A new member keeps the keys of the last one, emptied; the first one gets every member field. */
  emptyRecord(last: ClaimFields): ClaimFields {
    return Object.keys(last).length > 0 ? blankedRecord(last) : emptyGroupTravelMember();
  }

  renderCorner(row: ClaimFields, index: number) {
    // Comparing with `true` makes a row without a flag count as folded, for instance when a card
    // is drawn before `handleLoaded` has set the flags.
    const isUnfolded = this.state.unfolded[index] === true;
    return (
      <ButtonIcon
        Icon={isUnfolded ? ChevronUpIcon : ChevronDownIcon}
        size={20}
        color={themeColors.PRIMARY_COLOR}
        accessibilityLabel={`${TranslationUtil.label(isUnfolded ? 'Collapse' : 'Expand')} ${textOf(row.employeeName)}`}
        onPress={() => this.toggle(index)}
      />
    );
  }

  override render() {
    return (
      <ClaimPeopleFrame
        testID="ClaimGroupTravel"
        kind={GROUP_TRAVEL}
        textKey="groupTravel"
        title="ApplyGroupTravel"
        dialogHeader="AddNewGroupTravel"
        hasCloseButton
        params={this.params()}
        back={(params) => this.props.back?.(params)}
        setParams={(params) => this.props.navigation.setParams(params)}
        emptyRecord={this.emptyRecord}
        onLoaded={this.handleLoaded}
        onReset={() => this.setState({ lookupNo: '' })}
        cardLabel={(row) => `${TranslationUtil.label('Edit')} ${textOf(row.employeeName)}`}
        renderCard={(row, index) => <GroupTravelCard row={row} isUnfolded={this.state.unfolded[index] === true} />}
        renderCardCorner={this.renderCorner}
        renderForm={(record, onChange, isReadOnly) => (
          <GroupTravelForm
            record={record}
            lookupNo={this.state.lookupNo}
            isReadOnly={isReadOnly}
            onChange={onChange}
            onLookupNoChange={(lookupNo) => this.setState({ lookupNo })}
            onLookup={this.fetchListByODR}
          />
        )}
      />
    );
  }
}

export default ReduxUtil.connect()(ClaimGroupTravel);
