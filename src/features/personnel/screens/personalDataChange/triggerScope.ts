import type React from 'react';
import { DateTimeUtil, stringOf, withFeedback } from '../../../../core/utils';
import type { FeedbackOptions } from '../../../../core/utils';
import { isRefusal } from '../../services/okFields';
import type { Refusal } from '../../services/okFields';
import { NO_ORG } from '../../services/cascadeRules';
import type { OrgInputs } from '../../services/cascadeRules';
import type { FieldState } from '../../services/fieldEdits';
import type { PDFormInfo } from '../../services/types';

/** What the triggers read of the field step and how they change it. */
export type TriggerHost = {
  state(): FieldState;
  update(change: (state: FieldState) => FieldState): void;
  screenName: string;
  formInfo: PDFormInfo;
  org: OrgInputs;
  isDateIssueOriginallyMandatory: boolean;
  isAddressLine1OriginallyMandatory: boolean;
  /** Closes the change screen (after a look-up the change cannot go on without). */
  leave(): void;
};

/** What every family of triggers shares: the host, the latest-ask tickets and the form's country. */
export type TriggerScope = {
  host: TriggerHost;
  /** A ticket for a kind of look-up; true while no later ask of that kind was made. */
  ask(kind: string): () => boolean;
  request(): FieldState['request'];
  hasField(key: string): boolean;
  country: string;
};

/** What a field step's props tell its triggers. */
type StepProps = {
  screenName: string;
  formInfo: PDFormInfo;
  org?: OrgInputs;
  isDateIssueOriginallyMandatory?: boolean;
};

/** A field step as its triggers' host: its state and props, with the step's own address rule and way out. */
export function stepHostOf<S extends FieldState>(
  step: React.Component<StepProps, S>,
  own: Pick<TriggerHost, 'isAddressLine1OriginallyMandatory' | 'leave'>,
): TriggerHost {
  const { props } = step;
  return {
    state: () => step.state,
    update: (change) => step.setState((state) => change(state) as Pick<S, keyof FieldState>),
    screenName: props.screenName,
    formInfo: props.formInfo,
    org: props.org ?? NO_ORG,
    isDateIssueOriginallyMandatory: props.isDateIssueOriginallyMandatory === true,
    ...own,
  };
}

export const serverDate = (value: unknown) => (stringOf(value) ? DateTimeUtil.sanitizeDate(stringOf(value)) : '');
export const shownDate = (value: unknown) => (stringOf(value) ? DateTimeUtil.getFormattedDate(stringOf(value)) : '');
export const quietly = { isOverlaid: false };

/**
 * A field's look-up, without the overlay unless asked: a failure or a refusal is told once (the user's input
 * stays) and settles with no value.
 */
export async function lookUp<T>(
  work: () => Promise<T | Refusal | undefined>,
  options: FeedbackOptions = quietly,
): Promise<T | undefined> {
  const value = await withFeedback(work, options);
  return isRefusal(value) ? undefined : value;
}

/** One scope per field step: a look-up asked again before its reply is in applies only the latest reply. */
export function triggerScopeOf(host: TriggerHost): TriggerScope {
  const asked = new Map<string, number>();
  return {
    host,
    ask(kind) {
      const ticket = (asked.get(kind) ?? 0) + 1;
      asked.set(kind, ticket);
      return () => asked.get(kind) === ticket;
    },
    request: () => host.state().request,
    hasField: (key) => Boolean(host.state().field[key]),
    country: host.formInfo.submitCountry,
  };
}
