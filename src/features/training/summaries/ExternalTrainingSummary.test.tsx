/*
 * Renders the external training summary with a fake server and the client store, then checks what
 * a reader sees: names, fees, formatted values, cell widths and attachments. A shared two-step
 * form serves the full-screen test, while the narrower ones build a single section around the
 * fields they need. The signed-in store is started before each test because the Provider takes it
 * at render time.
 */
import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, sentRequests } from '../../../test/fakeServer';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { stepsOf } from '../services/externalTrainingRules';
import { ExternalTrainingSummary } from './ExternalTrainingSummary';
import { cellShareOf } from '../test/cellShare';

/**
 * The cost section lists no fields: its fee table is built from the request, not from the form.
 */
const steps = stepsOf([
  {
    section: 'Course',
    caption: 'Course Details',
    mobileStep: 1,
    fieldItemsList: [
      { fieldName: 'courseCode', caption: 'Course', controlType: 'ComboDisplay' },
      { fieldName: 'venue', caption: 'Venue', controlType: 'Text', isHidden: true },
      { fieldName: 'targets', caption: '', controlType: 'Text' },
    ],
  },
  { section: 'CostSection', caption: 'Fees', mobileStep: 2, fieldItemsList: [] },
]);

/**
 * A test's own request fields are spread last, so they win over the defaults.
 */
function renderSummary(request: Record<string, unknown>, shown = steps, prevPage?: string) {
  render(
    <Provider store={getStore()}>
      <ExternalTrainingSummary
        request={{ recordID: '7', autoNo: '7', employeeCode: 'E0001', employeeDisplay: 'Amy Chan', ...request }}
        formInfo={{ submissionMessage: 'HR will book your place.' }}
        steps={shown}
        prevPage={prevPage}
      />
    </Provider>,
  );
}

/**
 * Any section name other than the cost section's will do here, since that one would draw the fee
 * table in place of the given fields.
 */
const oneSection = (fieldItemsList: unknown[]) => stepsOf([{ section: 'Other', caption: 'Other', fieldItemsList }]);

// Downloads are switched on for the whole suite, so in the attachment cases the page alone makes
// the difference.
beforeEach(() => startClientStore({ ...SIGNED_IN, application: { ...SIGNED_IN.application, downloadEnable: true } }));

describe('the external training summary', () => {
  it('shows a course outside the catalogue by its typed name, hidden fields too, and the fee table', async () => {
    // There is no `courseCode`, so the course cell has to fall back to the typed name. The venue
    // is marked hidden in the shared steps and must still appear.
    renderSummary({
      courseName: 'Advanced Excel',
      newCourse: true,
      venue: 'Room 2',
      targets: 'Sales,Finance',
      courseFee: 1200,
      totalFee: '1,200.00',
    });
    expect(await screen.findByText('Advanced Excel')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'New Course' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Room 2')).toBeTruthy();
    // The value has no caption, so it is split at the comma into two lines; the normalizer folds
    // the line break into a space for matching.
    expect(screen.getByText('Sales Finance', { normalizer: (text) => text.replace(/\s+/g, ' ') })).toBeTruthy();
    const cost = screen.getByTestId('ExternalTrainingSummary.cost');
    // The number 1200 and the text "1,200.00" must come out alike, once for the course fee and
    // once for the total.
    expect(within(cost).getAllByText('1,200.00')).toHaveLength(2);
    // Measured against the whole table, so a narrower wrapper around the cell would show up as a
    // smaller share.
    expect(cellShareOf(within(cost).getAllByText('Amount')[0], cost)).toBe(0.3);
    expect(screen.getByText('HR will book your place.')).toBeTruthy();
  });

  it('draws each field across the row, a caption-less value in small text and a captioned one normal', async () => {
    const fieldItemsList = [
      { fieldName: 'venue', caption: 'Venue', controlType: 'Text' },
      { fieldName: 'targets', caption: '', controlType: 'Text' },
    ];
    renderSummary({ venue: 'Room 2', targets: 'Sales' }, oneSection(fieldItemsList));
    // The sizes are compared with each other, so the test does not depend on exact font sizes.
    const size = (text: string) => parseFloat(getComputedStyle(screen.getByText(text)).fontSize);
    await screen.findByText('Room 2');
    expect(size('Sales')).toBeLessThan(size('Room 2'));
    const root = screen.getByTestId('ExternalTrainingSummary');
    expect(cellShareOf(screen.getByText('Venue'), root)).toBe(1);
  });

  // Blank numbers become zero in their own format, whereas a blank time becomes a dash. The bond
  // length also gets its unit.
  it.each([
    { controlType: 'Integer', fieldName: 'bondMonths', value: 6, text: '6 Months' },
    { controlType: 'Integer', fieldName: 'seats', value: '', text: '0' },
    { controlType: 'Decimal', fieldName: 'bondValue', value: '', text: '0.00' },
    { controlType: 'Time', fieldName: 'timeStart', value: '09:30', text: '09:30' },
    { controlType: 'Time', fieldName: 'timeEnd', value: '', text: '-' },
  ])('shows a $controlType $fieldName of "$value" as "$text"', async ({ controlType, fieldName, value, text }) => {
    renderSummary({ [fieldName]: value }, oneSection([{ fieldName, caption: 'Value', controlType }]));
    // The search stays inside the captioned cell, so a "0" or "-" elsewhere on the screen cannot
    // satisfy it.
    const cell = (await screen.findByText('Value')).parentElement as HTMLElement;
    expect(within(cell).getByText(text)).toBeTruthy();
  });

  it.each([
    { page: undefined, downloads: 0 },
    { page: 'Record', downloads: 1 },
    { page: 'PendingAction', downloads: 1 },
  ])(
    'lists an attachment field read-only, downloadable from the $page page: $downloads',
    async ({ page, downloads }) => {
      answer('/Api/Attachment', { data: [{ gridKey: 'k1', originalFileName: 'cert.pdf', size: 1536 }] });
      answer('/Api/Attachment/FormInfo', { data: {} });
      const fieldItemsList = [{ fieldName: 'certificate', caption: 'Certificate', controlType: 'Attachment' }];
      renderSummary({ certificate: 'ATT-9' }, oneSection(fieldItemsList), page);
      expect(await screen.findByText('cert.pdf')).toBeTruthy();
      // The files are asked for by the field's own value, ATT-9, and not by the record's ID, 7.
      expect(sentRequests('/Api/Attachment')[0].config.params).toMatchObject({ requestId: 'ATT-9' });
      expect(screen.getByText(/Certificate/)).toBeTruthy();
      expect(screen.queryByTestId('Attachment.select')).toBeNull();
      expect(screen.queryAllByTestId('Attachment.download')).toHaveLength(downloads);
    },
  );
});
