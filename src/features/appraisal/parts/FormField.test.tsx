import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';
import { FormField, withCompetencyOptions } from './FormField';

const FILES: ConfigurableFieldItem = {
  recordID: 'AT1',
  itemType: 'AT',
  itemText: 'Evidence',
  mandatory: 'Y',
  type: 'G',
  empInsert: 'Y',
  mgrInsert: 'N',
} as ConfigurableFieldItem;

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Attachment', { data: [] });
});

describe('an attachment field', () => {
  it.each([
    { name: 'the employee may fill it', canModify: true, page: 'Record', label: 'Evidence *' },
    { name: 'the page may not change it', canModify: false, page: 'Record', label: 'Evidence (0)' },
    { name: 'the manager may not insert it', canModify: true, page: 'PendingAction', label: 'Evidence (0)' },
  ])('is a file group under its GUID when $name', async ({ canModify, page, label }) => {
    render(
      <Provider store={getStore()}>
        <FormField
          field={FILES}
          row={{ AT1: 'GUID-7' }}
          conditionFields={[FILES]}
          formInfo={{}}
          canModify={canModify}
          isChanged={false}
          page={page}
        />
      </Provider>,
    );
    expect(screen.getByTestId('Attachment').textContent).toContain(label);
    expect(screen.queryByTestId('FieldItem.AT1')).toBeNull();
    await waitFor(() =>
      expect(sentRequests('/Api/Attachment').at(-1)?.config.params).toMatchObject({ requestId: 'GUID-7' }),
    );
  });
});

describe('choice and date fields the viewer may fill', () => {
  const options = [
    { optionValue: 'A', optionText: 'Alpha' },
    { optionValue: 'B', optionText: 'Beta' },
  ];
  it.each([
    { itemType: 'C2', value: 'B,A', shown: ['Alpha', 'Beta'] },
    { itemType: 'R1', value: 'A', shown: ['Alpha', 'Beta'] },
    { itemType: 'D', value: '2026-03-04 ', shown: ['Reviewed on'] },
    { itemType: 'MT', value: '', shown: ['-'] },
    { itemType: 'MT', value: 'B', shown: ['Beta'] },
  ])('a $itemType field is an input over its options or dates', ({ itemType, value, shown }) => {
    const field = {
      recordID: 'F1',
      itemType,
      itemText: 'Reviewed on',
      empInsert: 'Y',
      fieldItemOptionList: options,
    } as ConfigurableFieldItem;
    render(
      <Provider store={getStore()}>
        <FormField
          field={field}
          row={{ F1: value }}
          conditionFields={[field]}
          formInfo={{}}
          canModify
          isChanged={false}
          page="Record"
        />
      </Provider>,
    );
    const input = screen.getByTestId('FieldInput.F1');
    for (const text of shown) expect(input.textContent).toContain(text);
    expect(screen.queryByTestId('FieldItem.F1')).toBeNull();
  });
});

it.each([
  { name: 'its own entry', id: 'C1', options: ['Meets'], info: true },
  { name: 'no entry in the dictionary', id: 'C9', options: [], info: undefined },
])('a competency-based combo box for a competency with $name', ({ id, options, info }) => {
  const field = {
    recordID: 'R',
    itemType: 'C1',
    isCompetencyBased: true,
    fieldItemOptionList: [{ optionValue: 'X', optionText: 'Form-wide' }],
    fieldItemOptionCompetencyDictionary: {
      C1: { fieldItemOptionList: [{ optionValue: '3', optionText: 'Meets' }], showInformationIcon: true },
    },
  } as ConfigurableFieldItem;
  const drawn = withCompetencyOptions(field, id);
  expect(drawn.fieldItemOptionList?.map((option) => option.optionText)).toEqual(options);
  expect(drawn.showInformationIcon).toBe(info);
});

it.each([
  { shows: true, drawn: 1 },
  { shows: false, drawn: 0 },
])(
  'a cascade-employee field is drawn $drawn time(s) when the request shows cascade employees: $shows',
  ({ shows, drawn }) => {
    const field = {
      recordID: 'MS1',
      itemType: 'MS',
      itemText: 'Cascade to',
      empInsert: 'Y',
      fieldItemOptionList: [{ value: 'E0002', name: 'Ben Lee' }],
    } as ConfigurableFieldItem;
    render(
      <Provider store={getStore()}>
        <FormField
          field={field}
          row={{ MS1: 'E0002' }}
          conditionFields={[field]}
          formInfo={{}}
          canModify
          isChanged={false}
          page="Record"
          showsCascadeEmployees={shows}
        />
      </Provider>,
    );
    expect(screen.queryAllByTestId('FieldInput.MS1')).toHaveLength(drawn);
  },
);
