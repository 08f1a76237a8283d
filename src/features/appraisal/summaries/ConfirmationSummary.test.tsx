import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer } from '../../../test/fakeServer';
import { readConfirmationItem } from '../services/confirmation/confirmationReplies';
import { confirmationReply } from '../test/appraisalFixture';
import { ConfirmationSummary } from './ConfirmationSummary';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Request/Approval', { data: { approvalInfoList: [], approverECList: [] } });
  answer('/Api/Attachment', { data: [] });
});

describe("the confirmation summary's attachments", () => {
  it.each([
    { allowAttachment: 'R', isShown: true },
    { allowAttachment: 'O', isShown: true },
    { allowAttachment: 'N', isShown: false },
  ])('with allowAttachment $allowAttachment: $isShown', ({ allowAttachment, isShown }) => {
    const item = readConfirmationItem(confirmationReply({ request: { recordID: '1001', requestID: 'R1001' } }));
    const formInfo = { ...item.formInfo, confirmation: { ...item.formInfo.confirmation, allowAttachment } };
    render(
      <Provider store={getStore()}>
        <ConfirmationSummary formInfo={formInfo} request={item.request} prevPage="Record" />
      </Provider>,
    );
    expect(screen.queryByTestId('Attachment') !== null).toBe(isShown);
  });
});

describe("the confirmation summary's hide conditions", () => {
  const FIRST = 'aaaaaaaa-0000-4000-8000-0000000000b1';
  const OWN = 'aaaaaaaa-0000-4000-8000-0000000000b2';
  const HIDDEN = 'aaaaaaaa-0000-4000-8000-0000000000b3';
  const seen = { isView: 'Y', empView: 'Y', mgrView: 'Y' };
  const text = (recordID: string, hideCondition?: string) => ({
    recordID,
    itemType: 'T',
    itemText: recordID,
    hideCondition,
    ...seen,
  });
  it.each([
    { name: 'a field of its own section', named: OWN, isDrawn: false },
    { name: 'a field of another section, which is not looked up', named: FIRST, isDrawn: true },
  ])('a condition naming $name: drawn $isDrawn', ({ named, isDrawn }) => {
    const item = readConfirmationItem(confirmationReply({ request: { recordID: '1001', requestID: 'R1001' } }));
    const sections = [
      { recordID: 'S1', isView: 'Y', isMultipleSection: false, sectionFieldItemList: [text(FIRST)] },
      {
        recordID: 'S2',
        isView: 'Y',
        isMultipleSection: false,
        sectionFieldItemList: [text(OWN), text(HIDDEN, `||| '${named}' |||== 'Y'`)],
      },
    ];
    const formInfo = { ...item.formInfo, confirmation: { ...item.formInfo.confirmation, sectionList: sections } };
    const request = { ...item.request, sectionFieldItems: [{ [FIRST]: 'Y', [OWN]: 'Y', [HIDDEN]: 'shown' }] };
    render(
      <Provider store={getStore()}>
        <ConfirmationSummary formInfo={formInfo} request={request} prevPage="Record" />
      </Provider>,
    );
    expect(screen.getByTestId(`FieldItem.${OWN}`)).toBeTruthy();
    expect(screen.queryByTestId(`FieldItem.${HIDDEN}`) !== null).toBe(isDrawn);
  });
});
