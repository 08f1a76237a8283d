import { randomUUID } from 'node:crypto';
import PDFDocument from 'pdfkit';

/** A one-page PDF that shows one line, written by hand so the plain files need no library. */
export function onePagePdf(line: string): Buffer {
  const stream = `BT /F1 14 Tf 60 760 Td (${line.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * A one-page PDF of the lines; with a user password it is encrypted so a reader asks for it before opening. The owner
 * password is random: nobody edits a payslip.
 */
export function linesPdf(lines: readonly string[], userPassword?: string): Promise<Buffer> {
  const secured = userPassword
    ? { userPassword, ownerPassword: randomUUID(), pdfVersion: '1.7' as const }
    : { pdfVersion: '1.7' as const };
  const doc = new PDFDocument({ size: 'A4', ...secured });
  const chunks: Buffer[] = [];
  return new Promise((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    for (const line of lines) doc.fontSize(12).text(line);
    doc.end();
  });
}
