import { DialogUtil, withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { AcknowledgementService } from '../../../personnel/services';
import type { AckFieldItem } from '../../services/types';
import { openSectionOf, withSection } from './applyTypes';
import type { ApplyHost, ApplyState } from './applyTypes';

// The server look-ups of the record handlers, each applied to the record and section open when it started.

/** How a failed look-up shows: its message, nothing, or its message and then the screen is left. */
export type FailureKind = 'shown' | 'quiet' | 'leaves';

export type LookUp = {
  /** The field whose latest change alone may write the reply. */
  field: string;
  path: string;
  body: UnknownRecord;
  isRead?: boolean;
  isOverlaid?: boolean;
  failure: FailureKind;
  apply(
    reply: UnknownRecord,
    record: UnknownRecord,
    items: AckFieldItem[],
  ): { record?: UnknownRecord; items?: AckFieldItem[] };
  /** What a refusal (`ok` false) writes, for the rules that follow one; by default nothing. */
  applyRefusal?: LookUp['apply'];
};

export async function runLookUp(host: ApplyHost, lookUp: LookUp): Promise<void> {
  await runLookUps(host, [lookUp]);
}

/** The look-ups of one change, sent together; their replies are written once all of them have answered. */
export async function runLookUps(host: ApplyHost, lookUps: readonly LookUp[]): Promise<void> {
  const answered = await Promise.all(lookUps.map((lookUp) => fetchLookUp(host, lookUp)));
  const written = answered.filter((entry) => entry !== undefined && isWritten(host, entry)) as Answered[];
  if (written.length === 0) return;
  // One redraw for all of them: the lists of a cascade never show half changed.
  await host.set((state) =>
    written.reduce<ApplyState | null>((now, entry) => (now ? applyTo(now, entry) : null), state),
  );
}

type Answered = { lookUp: LookUp; ticket: number; section: number; index: number; reply: FieldsReply };
type FieldsReply = { ok: boolean; fields: UnknownRecord };

async function fetchLookUp(host: ApplyHost, lookUp: LookUp): Promise<Answered | undefined> {
  const ticket = host.ticket(lookUp.field);
  const { selectedSection, selectedIndex } = host.state();
  const send = () => AcknowledgementService.lookUp(lookUp.path, lookUp.body, lookUp.isRead);
  // Quiet: each look-up names its own refusal road (`applyRefusal`).
  const reply = await withFeedback(lookUp.failure === 'quiet' ? () => send().catch(() => undefined) : send, {
    isOverlaid: lookUp.isOverlaid === true,
    isRefusalShown: false,
    isFailureAwaited: lookUp.failure === 'leaves',
  });
  if (reply === undefined && lookUp.failure === 'leaves') {
    host.back();
    return undefined;
  }
  return reply ? { lookUp, ticket, section: selectedSection, index: selectedIndex, reply } : undefined;
}

const applyOf = ({ lookUp, reply }: Answered) => (reply.ok ? lookUp.apply : lookUp.applyRefusal);
const isWritten = (host: ApplyHost, entry: Answered) =>
  applyOf(entry) !== undefined && host.isLatest(entry.lookUp.field, entry.ticket);

/** The state with one reply written, or null when its record is no longer the open one. */
function applyTo(state: ApplyState, entry: Answered): ApplyState | null {
  const apply = applyOf(entry);
  const section = openSectionOf(state);
  if (!apply || !section || !state.formInfo || !state.selectedTemp) return null;
  if (state.selectedSection !== entry.section || state.selectedIndex !== entry.index) return null;
  const result = apply(entry.reply.fields, state.selectedTemp, section.fieldItemList);
  return {
    ...state,
    selectedTemp: result.record ?? state.selectedTemp,
    formInfo: result.items
      ? withSection(state.formInfo, state.selectedSection, { ...section, fieldItemList: result.items })
      : state.formInfo,
  };
}

export const optionsOf = (list: unknown): AckFieldItem['itemVNList'] =>
  Array.isArray(list)
    ? list
        .filter((entry): entry is UnknownRecord => typeof entry === 'object' && entry !== null)
        .map((entry) => ({ ...entry, value: entry.value ?? entry.Value }))
    : [];

export const withOptions = (items: AckFieldItem[], name: string, options: AckFieldItem['itemVNList']) =>
  items.map((item) => (item.fieldName === name ? { ...item, itemVNList: options } : item));

export const hasOption = (options: AckFieldItem['itemVNList'], value: unknown) =>
  options.some((option) => String(option.value) === String(value));

/** A question the user answers before a value is written; false when declined. */
export async function isConfirmed(message: string): Promise<boolean> {
  return (await DialogUtil.confirm(message)) === true;
}
