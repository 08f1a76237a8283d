/*
 * Renders one pay run as an HTML page and sends it with headers that limit what the page may load.
 * Each detail becomes a table row, the net pay is added as the last one, and the run's texts are
 * escaped before they enter the markup.
 */
import type { FastifyReply } from 'fastify';
import type { PayslipRun } from './payrollFixtures';
import { escapeHtml } from '../core/attachmentStore';

// The page runs no script: the preview's web view shows it as the HR server renders it.
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

/**
 * Amounts arrive as display strings, so a leading minus marks a negative one: '-120.00' turns red,
 * '120.00' does not.
 */
function row(name: string, value: string): string {
  const colour = value.startsWith('-') ? ' style="color:#c62828"' : '';
  return `<tr><th scope="row">${escapeHtml(name)}</th><td${colour}>${escapeHtml(value)}</td></tr>`;
}

/** One run's payslip as an HTML page. */
export function payslipPage(reply: FastifyReply, run: PayslipRun, currency: string) {
  // Already escaped here for both uses below, so it must not be escaped again.
  const title = escapeHtml(run.name || run.code);
  const rows = run.details.map((detail) => row(detail.name, detail.value)).join('');
  const html =
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
    '<body style="font-family:sans-serif;margin:16px;background:#fff">' +
    `<main><h1 style="font-size:18px">${title}</h1><p>Pay month: ${escapeHtml(run.month)}</p>` +
    `<table><tbody>${rows}${row('Net pay', `${currency} ${run.netPayDisplay}`)}</tbody></table></main>` +
    '</body></html>';
  return reply
    .header('Content-Security-Policy', PAGE_POLICY)
    .header('X-Content-Type-Options', 'nosniff')
    .type('text/html; charset=utf-8')
    .send(html);
}
