import { escapeHtml } from '../core/attachmentStore';

export const EXCEL_TYPE = 'application/vnd.ms-excel';
export const WORD_TYPE = 'application/msword';

/** A one-sheet workbook in the spreadsheet XML that Excel opens as an ".xls" file. */
export function spreadsheetXml(sheet: string, rows: readonly (readonly string[])[]): Buffer {
  const cells = (row: readonly string[]) =>
    row.map((cell) => `<Cell><Data ss:Type="String">${escapeHtml(cell)}</Data></Cell>`).join('');
  const xml =
    '<?xml version="1.0"?><Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet" ' +
    'xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet">' +
    `<Worksheet ss:Name="${escapeHtml(sheet)}"><Table>${rows.map((row) => `<Row>${cells(row)}</Row>`).join('')}` +
    '</Table></Worksheet></Workbook>';
  return Buffer.from(xml, 'utf8');
}

/** A small document in the HTML form Word opens as a ".doc" file. */
export function wordDocument(title: string, lines: readonly string[]): Buffer {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  const html =
    '<html xmlns:w="urn:schemas-microsoft-com:office:word"><head><meta charset="utf-8">' +
    `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return Buffer.from(html, 'utf8');
}
