import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { themeColors } from '../../../../core/utils';
import { sentRequests } from '../../../../test/fakeServer';
import { serveNoAttachments } from '../../../../test/attachmentUpload';
import { EmployeeReferralSummary } from './EmployeeReferralSummary';
import { HiringRequestSummary } from './HiringRequestSummary';
import { InternalJobSummary } from './InternalJobSummary';
import { serveNoApprovers } from '../../../../test/approvers';

const drawn = (element: React.ReactElement) => render(<Provider store={getStore()}>{element}</Provider>);
const attachmentReads = () =>
  sentRequests('/Api/Attachment')
    .filter((sent) => sent.config.params?.requestId !== undefined)
    .map((sent) => sent.config.params?.requestId);

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
  serveNoAttachments();
});

describe('the recruitment summaries', () => {
  it('a hiring request lists the files of "JD Attachment" only; "Attachment" and empty values are plain', async () => {
    const hiringFieldSelection = {
      jd: { name: 'JD Attachment', value: 'JD1' },
      other: { name: 'Attachment', value: 'A1' },
      near: { name: 'JD attachment', value: 'x' },
      empty: { name: 'Reason', value: '' },
      zero: { name: 'Headcount', value: 0 },
    };
    drawn(<HiringRequestSummary request={{ hiringItem: { employeeDisplay: 'Amy Chan' }, hiringFieldSelection }} />);
    const text = screen.getByTestId('HiringRequestSummary').textContent ?? '';
    expect(text).toContain('Amy Chan');
    for (const shown of ['A1', 'JD attachment', 'x', 'Reason-', 'Headcount0']) expect(text).toContain(shown);
    await waitFor(() => expect(attachmentReads()).toEqual(['JD1']));
  });

  it('a hiring "JD Attachment" without a key lists nothing and asks for nothing', async () => {
    drawn(<HiringRequestSummary request={{ hiringFieldSelection: { jd: { name: 'JD Attachment', value: '' } } }} />);
    await waitFor(() => expect(sentRequests('/Api/Request/Approval').length).toBeGreaterThan(0));
    expect(attachmentReads()).toEqual([]);
  });

  it('a hiring reply without its header draws no header', () => {
    drawn(<HiringRequestSummary request={{ hiringFieldSelection: {} }} />);
    expect(screen.getByTestId('HiringRequestSummary').textContent).not.toContain('Amy');
  });

  it('an internal job lists the files of "Attachment" only and shows remarks only when there are some', async () => {
    const request = {
      employeeDisplay: 'Amy Chan',
      fieldSelection: { cv: { name: 'Attachment', value: 'IJ1' }, jd: { name: 'JD Attachment', value: 'J' } },
      remarks: '',
    };
    drawn(<InternalJobSummary formInfo={{}} recordID="1" request={request} />);
    expect(screen.getByTestId('InternalJobSummary').textContent).toContain('JD Attachment');
    expect(screen.queryByText('Remarks')).toBeNull();
    await waitFor(() => expect(attachmentReads()).toEqual(['IJ1']));
  });

  it('a referral with empty fields draws its header and no label for them', () => {
    drawn(<EmployeeReferralSummary formInfo={{}} recordID="1" request={{ employeeDisplay: 'Amy Chan', email: '' }} />);
    const text = screen.getByTestId('EmployeeReferralSummary').textContent ?? '';
    expect(text).toContain('Amy Chan');
    expect(text).not.toContain('Email');
    expect(text).not.toContain('Date');
    // The primary colour of the theme the store starts with.
    expect(screen.getByTestId('RecruitmentHeader.name')).toHaveStyle({ color: themeColors.PRIMARY_COLOR });
  });
});
