/*
 * Connects the shared people frame to the participant kind and supplies its card, form and blank
 * record. The option lists arrive with the rows: the frame passes the loaded list to
 * `handleLoaded`, which stores them for the cards and the form. When an employee is picked, the
 * form calls `fetchEmployeeData` and gets the result back as a promise, so the looked-up data
 * never passes through this class's state.
 */
import React from 'react';
import type { ScreenProps } from '../../../core/navigation/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, textOf, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import ClaimPeopleService, { PARTICIPANTS } from '../services/ClaimPeopleService';
import type { PeopleList } from '../services/ClaimPeopleService';
import { emptyParticipant } from '../services/claimPeople';
import type { ClaimOption } from '../services/types';
import { ClaimPeopleFrame } from './claimPeople/ClaimPeopleFrame';
import type { PeopleParams } from './claimPeople/ClaimPeopleFrame';
import { ParticipantCard } from './claimPeople/ParticipantCard';
import { ParticipantForm } from './claimPeople/ParticipantForm';

/**
 * The connected props are partial, so the class can be rendered without the store wrapper; `back`
 * is therefore called with `?.`.
 */
export type ClaimParticipantListProps = ScreenProps<PeopleParams> & Partial<ConnectedScreenProps>;
/**
 * Both lists start empty, so a card or form drawn before the first load has no options to match a
 * code against.
 */
type State = { employeeVNList: ClaimOption[]; typeVNList: ClaimOption[] };

/** The participants of a claim, each saved on the server as it is added, changed or deleted. */
export class ClaimParticipantList extends React.Component<ClaimParticipantListProps, State> {
  override state: State = { employeeVNList: [], typeVNList: [] };

  constructor(props: ClaimParticipantListProps) {
    super(props);
    // `handleLoaded` is passed to the frame as a bare reference and calls `this.setState`, so it
    // needs its instance bound.
    ObjectUtil.autoBind(this);
  }

  params(): PeopleParams {
    return this.props.navigation.state.params ?? {};
  }

  handleLoaded(list: PeopleList): void {
    // Both lists are replaced on each load, never merged, so options from an earlier load do not
    // linger.
    this.setState({ employeeVNList: list.employeeVNList, typeVNList: list.typeVNList });
  }

  /** A look-up without `ok` leaves the participant as it is and says nothing. */
  fetchEmployeeData(employeeCode: string) {
    return withFeedback(() => ClaimPeopleService.getEmployeeData(employeeCode));
  }

  override render() {
    return (
      <ClaimPeopleFrame
        testID="ClaimParticipantList"
        kind={PARTICIPANTS}
        textKey="participantList"
        title="ParticipantList"
        dialogHeader="ParticipantList"
        hasCloseButton={false}
        params={this.params()}
        back={(params) => this.props.back?.(params)}
        setParams={(params) => this.props.navigation.setParams(params)}
        emptyRecord={emptyParticipant}
        onLoaded={this.handleLoaded}
        cardLabel={(row) => `${TranslationUtil.label('Edit')} ${textOf(row.employeeName)}`}
        renderCard={(row) => <ParticipantCard row={row} typeVNList={this.state.typeVNList} />}
        renderForm={(record, onChange, isReadOnly) => (
          <ParticipantForm
            record={record}
            isReadOnly={isReadOnly}
            typeVNList={this.state.typeVNList}
            employeeVNList={this.state.employeeVNList}
            onChange={onChange}
            onEmployeePicked={this.fetchEmployeeData}
          />
        )}
      />
    );
  }
}

export default ReduxUtil.connect()(ClaimParticipantList);
