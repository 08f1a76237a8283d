/*
 * Tests the declaration summary in two settings: inside its detail screen, where the page and the
 * request type decide on the approval route, and on its own, where its kept state and its
 * attachment lists are checked. The fake server answers the reads, and the requests it received
 * show whether a route was asked for. The store is started anew before each test.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_APPLY, PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { serveNoApprovers } from '../../../test/approvers';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import { PersonalDeclarationDetail } from '../screens/PersonalDeclarationDetail';
import { DECLARATION_ITEM_PATH } from '../services/PersonalDeclarationService';
import { declarationReplyOf } from '../services/declarationTypes';
import { declarationItem, declarationReply } from '../test/declarationFixture';
import { TranslationUtil } from '../../../core/utils';
import { PersonalDeclarationSummary } from './PersonalDeclarationSummary';

/**
 * The path the approval route is read from; requests to it stand for the route being drawn.
 */
const ROUTE = '/Api/Request/Approval';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
});

describe('the declaration read back in its detail', () => {
  // The first two cases have a route because of type 'C', on two different pages. The last two are
  // both of type 'N', so there only the page makes the difference.
  it.each([
    { name: 'a cancellation request on the records', page: PAGE_RECORD, requestType: 'C', hasRoute: true },
    { name: 'a cancellation request to approve', page: PAGE_PENDING_APPROVAL, requestType: 'C', hasRoute: true },
    { name: 'a request on the records', page: PAGE_RECORD, requestType: 'N', hasRoute: false },
    { name: 'a request in the approval history', page: PAGE_APPROVAL_HISTORY, requestType: 'N', hasRoute: true },
  ])('$name shows its approval route: $hasRoute', async ({ page, requestType, hasRoute }) => {
    // Both notes are set in the reply, so the test can tell that the cancellation note appears
    // while the submission message stays hidden outside the apply page.
    const data = declarationReply([declarationItem('Q1', 'B')], {
      submissionMessage: 'Thank you.',
      showRecordIsBeingCancellation: true,
    });
    const request = { ...data.request, recordID: 'D-7', requestType };
    answer(DECLARATION_ITEM_PATH, { data: { ...data, request } });
    render(
      <PersonalDeclarationDetail
        navigation={screenNavigation('PersonalDeclarationDetail', { recordID: 'D-7', prevPage: page })}
        back={vi.fn()}
      />,
    );
    // The detail loads its declaration first, so the summary has to be awaited before the direct
    // checks below can mean anything.
    await screen.findByTestId('PersonalDeclarationSummary');
    expect(screen.getByText(TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation'))).toBeTruthy();
    // The green note is for the questionnaire's review only.
    expect(screen.queryByText('Thank you.')).toBeNull();
    // 'D-7' in the parameters proves that the route is asked for by the request's recordID.
    if (hasRoute) await waitFor(() => expect(JSON.stringify(sentRequests(ROUTE)[0]?.config.params)).toContain('D-7'));
    else expect(sentRequests(ROUTE)).toHaveLength(0);
  });
});

describe('the declaration summary', () => {
  it('keeps the declaration it was drawn for when its caller passes another', () => {
    const first = declarationReplyOf(declarationReply([declarationItem('Q1', 'B')]));
    const view = render(
      <PersonalDeclarationSummary formInfo={first.formInfo} request={first.request} prevPage={PAGE_APPLY} />,
    );
    // Only the name differs. After the rerender the old name must remain, because the component
    // copied its data into state when it was created.
    const other = { ...first.request, employeeDisplay: 'Ken Lau' };
    view.rerender(<PersonalDeclarationSummary formInfo={first.formInfo} request={other} prevPage={PAGE_APPLY} />);
    expect(screen.getByText('Amy Chan')).toBeTruthy();
    expect(screen.queryByText('Ken Lau')).toBeNull();
  });

  // Exercises the two members the summary offers to its items: the map of attachment lists and
  // redraw.
  it("keeps each answer's attachment list by its key and redraws once its files have loaded", async () => {
    answer('/Api/Attachment', { data: [{ gridKey: 'k1', originalFileName: 'proof.pdf' }] });
    answer('/Api/Attachment/FormInfo', { data: {} });
    const data = declarationReply([declarationItem('Q1', 'AT')]);
    // The answer's value, 'GUID-9', is the key under which its attachment list is looked up at the
    // end.
    data.request.sectionFieldItemsRequest = [{ name: 'q1', value: 'GUID-9' }];
    const read = declarationReplyOf(data);
    // The spy is set before rendering, because the constructor passes the instance to
    // ObjectUtil.autoBind; the instance should meet the spied method then.
    const redraw = vi.spyOn(PersonalDeclarationSummary.prototype, 'redraw');
    const summary = React.createRef<PersonalDeclarationSummary>();
    render(
      <PersonalDeclarationSummary
        ref={summary}
        formInfo={read.formInfo}
        request={read.request}
        prevPage={PAGE_RECORD}
      />,
    );
    await screen.findByText('proof.pdf');
    await waitFor(() => expect(redraw).toHaveBeenCalled());
    // A missing entry would give undefined through the optional chaining and fail the check, so
    // this proves both that the list is held and that it has files.
    expect(summary.current?.attachmentFields.get('GUID-9')?.isAttachmentEmpty()).toBe(false);
  });
});
