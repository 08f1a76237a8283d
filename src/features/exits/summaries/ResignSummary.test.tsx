/*
 * Checks the resignation summary and, separately, the exit form's renderField2, with replies
 * passed through the same readers as the service types provide. The item helper builds a reply
 * from flags and spare fields, and draw renders it in the started store. Tests that need to see
 * the reported changes, or to replace the reply, work with their own render or rerender.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { readResignFormInfo, readResignItem } from '../services/resignTypes';
import ResignService from './resign';
import { ResignSummary } from './ResignSummary';
import { serveNoApprovers } from '../../../test/approvers';

/**
 * The flags are spread at the top level of the reply, beside the request, while spare fields go
 * into the form info. The record carries a value for eaC01 so that a test can tell it from a
 * field's default.
 */
const item = (flags: Record<string, boolean>, spare: unknown[] = []) =>
  readResignItem({
    resignRequest: {
      autoNo: '7003',
      employeeDisplay: 'Amy Chan',
      resignReasonCode: 'PER',
      resignReasonDisplay: 'Personal reasons',
      lastPayrollDate: '0001-01-01T00:00:00',
      eaC01: 'from the record',
    },
    resignRequestFormInfo: {
      resignReasonVNList: [{ value: 'PER', name: 'Personal reasons' }],
      exitSpareFieldList: spare,
    },
    ...flags,
  });

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
});

/**
 * Changes reported here go to a throwaway mock; a test that reads them renders the summary itself.
 */
const draw = (request: ReturnType<typeof item>) =>
  render(
    <Provider store={getStore()}>
      <ResignSummary request={request} setState={vi.fn()} />
    </Provider>,
  );

describe('the resignation summary', () => {
  it('locks exactly the flagged fields, read under their own flag names', () => {
    // The two flag names differ in case, ReadOnly and Readonly, and each has to be matched exactly
    // as written.
    draw(item({ isReasonCodeReadOnly: true, isLastPayrollDateReadonly: true }));
    expect(screen.getByTestId('ResignSummary.resignReasonCode')).toHaveTextContent('Personal reasons');
    expect(screen.queryByTestId('ResignSummary.resignReasonCode.input')).toBeNull();
    // The record's date is the empty one of year 1, which is shown as a dash and not as a date.
    expect(screen.getByTestId('ResignSummary.lastPayrollDate')).toHaveTextContent('-');
    // No flag was given for rehire, so its input is there.
    expect(screen.getByTestId('ResignSummary.rehire.input')).toBeTruthy();
  });

  it('heads an open date row with its label, which the date box does not repeat', () => {
    draw(item({}));
    const row = screen.getByTestId('ResignSummary.lastWorkingDate');
    expect(within(row).getAllByText('Last Working Day')).toHaveLength(1);
    // More than one element in the row may carry this id; the first is taken as the box.
    const box = within(row).getAllByTestId('ResignSummary.lastWorkingDate.input')[0];
    expect(within(box).queryByText('Last Working Day')).toBeNull();
  });

  it('takes whole numbers only in a number spare field', () => {
    const setState = vi.fn();
    render(
      <Provider store={getStore()}>
        <ResignSummary
          request={item({}, [{ fieldName: 'EaN01', caption: 'Days', controlType: 'N' }])}
          setState={setState}
        />
      </Provider>,
    );
    fireEvent.change(screen.getByTestId('ResignSummary.spare.EaN01'), { target: { value: '2.5' } });
    expect(screen.getByTestId('ResignSummary.spare.EaN01')).not.toHaveValue('2.5');
    // The record holds the field as eaN01, though its test id keeps the name EaN01. The box may
    // refuse the text without reporting a change, so having no calls also passes.
    for (const [record] of setState.mock.calls) expect(String(record.eaN01 ?? '')).not.toContain('.');
  });

  it('hides a hidden spare field and shows a read-only one’s default, never the record’s value', () => {
    draw(
      item({}, [
        { fieldName: 'EaC01', caption: 'Notes', controlType: 'C', readOnly: true, defaultValue: 'Standard handover' },
        { fieldName: 'EaC02', caption: 'Secret', controlType: 'C', isHidden: true },
      ]),
    );
    // The record's eaC01 holds 'from the record', but a read-only field takes its text from
    // defaultValue.
    expect(screen.getByTestId('ResignSummary.spare.EaC01')).toHaveTextContent('Standard handover');
    expect(screen.queryByText('from the record')).toBeNull();
    expect(screen.queryByTestId('ResignSummary.spare.EaC02')).toBeNull();
  });

  it('keeps what was typed when its owner hands down a new reply, whose header and locks it follows', () => {
    const spare = [{ fieldName: 'EaC01', caption: 'Notes', controlType: 'C' }];
    const first = item({}, spare);
    const { rerender } = draw(first);
    fireEvent.change(screen.getByTestId('ResignSummary.spare.EaC01'), { target: { value: 'Typed' } });
    // The second reply again carries 'from the record' for eaC01. If the summary rebuilt its copy
    // from new props, that text would replace what was typed.
    const next = item({ isRehireReadonly: true }, spare);
    next.resignRequest.employeeDisplay = 'Amy Chan-Lee';
    // The same element tree is rendered again, so React keeps the component instance and its
    // state.
    rerender(
      <Provider store={getStore()}>
        <ResignSummary request={next} setState={vi.fn()} />
      </Provider>,
    );
    expect(screen.getByTestId('ResignSummary.name')).toHaveTextContent('Amy Chan-Lee');
    expect(screen.queryByTestId('ResignSummary.rehire.input')).toBeNull();
    expect(screen.getByTestId('ResignSummary.spare.EaC01')).toHaveValue('Typed');
  });
});

describe('the exit form fields', () => {
  // Builds the form info with the given permissions and a sample letter whose value, S1, differs
  // from its name.
  const form = (permission: Record<string, boolean>) =>
    readResignFormInfo({ permission, availableResignLetterSample: { name: 'Sample letter', value: 'S1' } });
  const request = {
    autoNo: '',
    recordID: '',
    employeeCode: '',
    employeeDisplay: '',
    attachmentRequestID: '',
    dateResign: '0001-01-01T00:00:00',
  };

  // The result is null itself, not an empty element, so nothing needs to be rendered to check it.
  it.each(['M', 'Y', 'S'])('draws nothing for control type %s', (controlType) => {
    expect(ResignService.renderField2({ ...readField(), controlType }, 0, vi.fn(), request, form({}))).toBeNull();
  });

  it('keeps the sample letter working without permission to submit', async () => {
    const onSample = vi.fn();
    render(
      <Provider store={getStore()}>
        {ResignService.renderField2(
          { ...readField(), controlType: 'A', fieldName: 'Attachment' },
          0,
          vi.fn(),
          request,
          form({}),
          undefined,
          onSample,
        )}
      </Provider>,
    );
    (await screen.findByTestId('ExitFormStep.Attachment.sample')).click();
    // The callback receives the sample's value, not its display name, although the form grants no
    // permission at all.
    expect(onSample).toHaveBeenCalledWith('S1');
  });
});

/**
 * An open, optional date field as a base; tests spread it and override what they need. Being a
 * function declaration it is hoisted, so the tests above can call it, and each call gives a new
 * object.
 */
function readField() {
  return {
    fieldName: 'DateResign',
    caption: 'Exit Date',
    controlType: 'D',
    readOnly: false,
    isMandatory: false,
    isHidden: false,
    itemVNList: [],
    defaultValue: '',
  };
}
