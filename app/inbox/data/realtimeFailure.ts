import { CustomError } from '../../core/api/CustomError';
import { addErrorBreadcrumb, reportUnhandledError } from '../../platform/crashReporting';
import { RealtimeCallFailure } from './realtimeCall';

// A failed realtime call carries a `status`, a text or a record. Crash
// reports get an error breadcrumb and an error named after it; any other
// failure of a background load goes to crash reporting as it is.

export const DEFAULT_REALTIME_FAILURE_NAME = 'PubNub call failed with CustomError';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

const nameOf = (value: unknown): string | undefined =>
  isRecord(value) && typeof value.name === 'string' && value.name !== '' ? value.name : undefined;

function jsonOf(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export type RealtimeFailureReport = { category: string; message: string; data: unknown };

/** What crash reporting gets for a failed realtime call. */
export function realtimeFailureReport(error: unknown): RealtimeFailureReport {
  const status = isRecord(error) ? error.status : undefined;
  if (!isRecord(status)) {
    return { category: nameOf(error) ?? DEFAULT_REALTIME_FAILURE_NAME, message: `PNErr>"${String(status)}"`, data: error };
  }
  return {
    category: nameOf(status) ?? nameOf(error) ?? DEFAULT_REALTIME_FAILURE_NAME,
    message: `PNErr>"${jsonOf(status)}" w/keys "${Object.keys(status).join(',')}"`,
    data: status,
  };
}

/** An error breadcrumb, then an error named after it, reported as unhandled. */
export function reportRealtimeFailure(error: unknown): void {
  const report = realtimeFailureReport(error);
  addErrorBreadcrumb(report.message, isRecord(report.data) ? report.data : { error: report.data }, report.category);
  reportUnhandledError(new CustomError(report.category, report.message, { data: report.data }));
}

/** Reports a failure of a background load: realtime failures with their breadcrumb, others as they are. */
export function reportLoadFailure(error: unknown): void {
  if (error instanceof RealtimeCallFailure) reportRealtimeFailure(error.failure);
  else reportUnhandledError(error);
}
