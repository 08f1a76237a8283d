import type { FastifyInstance } from 'fastify';
import type { Sandbox, Tenant } from '../../Sandbox';

// The attendance reviews waiting for the caller.

/** Days ago as "YYYY-MM-DD". */
function daysAgo(days: number): string {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() - days);
  return date.toISOString().slice(0, 10);
}

/** The attendance reviews the dashboard counts for an employee (a manager's two). */
export function reviewCountOf(tenant: Tenant, employeeCode: string): number {
  const count = tenant.data.pendingReviews[employeeCode]?.pendingReviewCount;
  return typeof count === 'number' ? count : 0;
}

export function registerPendingReviewRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // As many weekly ranges, back from today, as the reviews the dashboard counts for the caller.
  app.get('/:tenant/Api/Workflow/PendingReview/GetDailyReviewList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const count = Math.min(reviewCountOf(tenant, user.employeeCode), 8);
    return Array.from({ length: count }, (_, week) => {
      const start = daysAgo(7 * (count - week) - 1);
      const end = daysAgo(7 * (count - week - 1));
      return {
        reason: `Daily attendance from ${start} to ${end} is waiting for your review`,
        dateStart: start,
        dateEnd: end,
        role: 'MGR',
      };
    });
  });
}
