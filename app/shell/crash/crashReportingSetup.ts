import { AppConfig } from '../../core/config/AppConfig';
import type { CrashReportingSetup } from '../../platform/crashReporting';
import { scrubBreadcrumb, scrubEvent } from './scrubCrashReport';

// Errors that say only that the phone was offline, the realtime service failed
// or the session ended: none of them is a fault of the app.
export const IGNORED_ERROR_TEXTS = Object.freeze([
  'Network request failed',
  'Failed to fetch',
  'NetworkError',
  'withrealtime/messaging',
  'CANNOT_BE_AUTHENTICATED',
]);

export function crashReportingSetup(): CrashReportingSetup {
  return {
    dsn: AppConfig.SENTRY_DSN,
    ignoreErrors: [...IGNORED_ERROR_TEXTS],
    tracesSampleRate: 0.01,
    scrubEvent,
    scrubBreadcrumb,
  };
}
