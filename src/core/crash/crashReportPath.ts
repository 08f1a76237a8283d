/** Where a crash report is sent. */
export const CRASH_REPORT_PATH = '/Api/Application/SendEmailCrashReport';
