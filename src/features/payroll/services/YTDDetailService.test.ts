/*
 * Pins three pure helpers of the year-to-date report without sending a request. One shared request
 * object is merged with a template item, or with values that are no record. The file name and
 * viewer address are checked as literal text.
 */
import { describe, expect, it } from 'vitest';
import { mergeTemplate, ytdFileNameOf, ytdPreviewAddressOf } from './YTDDetailService';

/**
 * No item below has outputType or internalKey, so both show that fields a template lacks survive.
 */
const REQUEST = {
  companyCode: 'C01',
  ytdYear: '2025',
  monthStart: '2025-01',
  monthEnd: '2025-06',
  templateID: 'T01',
  reportTitle: 'Mine',
  suppressZero: false,
  showEmployeeDetails: false,
  employeeDetails1: '',
  outputType: '',
  internalKey: 'kept',
};

describe('the year-to-date template merge', () => {
  it('takes the saved settings but keeps the five choices, adds nothing and keeps what the template lacks', () => {
    const item = {
      CompanyCode: 'C02',
      YtdYear: '2020',
      MonthStart: '2020-01',
      MonthEnd: '2020-12',
      TemplateID: 'OTHER',
      ReportTitle: 'Year End Run',
      SuppressZero: true,
      ShowEmployeeDetails: true,
      EmployeeDetails1: 'Department',
      CreatedBy: 'ADMIN',
    };
    // CreatedBy must stay out because the merge walks the request's keys, not the template's.
    expect(mergeTemplate(REQUEST, item)).toEqual({
      ...REQUEST,
      reportTitle: 'Year End Run',
      suppressZero: true,
      showEmployeeDetails: true,
      employeeDetails1: 'Department',
    });
  });

  it.each([null, 'text', []])('leaves the request as it was for an odd item %j', (item) =>
    expect(mergeTemplate(REQUEST, item)).toEqual(REQUEST),
  );
});

describe('the year-to-date file and preview', () => {
  // Each blank is replaced singly, so the two in "Q1  2025" give two underscores.
  it.each([
    { title: 'Year End Run', name: 'Year_End_Run_Report.xls' },
    { title: '', name: '_Report.xls' },
    { title: undefined, name: '_Report.xls' },
    { title: 'Q1  2025', name: 'Q1__2025_Report.xls' },
  ])('"$title" saves as "$name"', ({ title, name }) => expect(ytdFileNameOf(title)).toBe(name));

  it('shows the viewer with no slash before the query, toolbar and selection on', () =>
    expect(ytdPreviewAddressOf('https://hr.example/demo', 'a b')).toBe(
      'https://hr.example/demo/Preview/Index2?pSessionID=a%20b&pDownloadEnabled=false&pToolbarVisible=true&pTextSelectionEnabled=true',
    ));
});
