/*
 * Checks how a failed realtime call becomes a crash report, and that other load failures pass
 * through unchanged. The first table tests the pure step that picks category and message; the next
 * tests follow a wrapped failure through the breadcrumb and the reported error, using the mocks'
 * recorded calls. The last test covers the wrapper that makes such failures recognisable.
 */
import { addErrorBreadcrumb, reportUnhandledError } from '../../platform/crashReporting';
import { realtimeCall, RealtimeCallFailure } from './realtimeCall';
import { DEFAULT_REALTIME_FAILURE_NAME, realtimeFailureReport, reportLoadFailure } from './realtimeFailure';

/**
 * The casts change types only; both functions must already be Jest mocks for their recorded calls
 * to be readable.
 */
const breadcrumb = addErrorBreadcrumb as jest.Mock;
const report = reportUnhandledError as jest.Mock;

beforeEach(() => jest.clearAllMocks());

const failure = (members: Record<string, unknown>) => Object.assign(new Error('failed'), members);

describe('realtime failure reports', () => {
  // A name on the status wins over the error's name, and the default comes last. The second case
  // uses a bare record because a real Error inherits the name 'Error', which would be taken before
  // the default.
  it.each([
    ['a text status, named by the error', failure({ name: 'PubNubError', status: 'timeout' }), 'PubNubError', 'PNErr>"timeout"'],
    ['a text status on an error without a name', { status: 'timeout' }, DEFAULT_REALTIME_FAILURE_NAME, 'PNErr>"timeout"'],
    [
      'a record status, named by the error',
      failure({ name: 'PubNubError', status: { statusCode: 500, category: 'PNServerErrorCategory' } }),
      'PubNubError',
      'PNErr>"{"statusCode":500,"category":"PNServerErrorCategory"}" w/keys "statusCode,category"',
    ],
    ['a record status with its own name', failure({ status: { name: 'PNTimeoutCategory' } }), 'PNTimeoutCategory', 'PNErr>"{"name":"PNTimeoutCategory"}" w/keys "name"'],
  ])('reads %s', (_case, error, category, message) => {
    expect(realtimeFailureReport(error)).toMatchObject({ category, message });
  });

  it('records the breadcrumb, then reports an error named after it with the status as data', () => {
    const status = { statusCode: 403, category: 'PNAccessDeniedCategory' };
    reportLoadFailure(new RealtimeCallFailure(failure({ name: 'PubNubError', status })));
    expect(breadcrumb).toHaveBeenCalledWith(expect.stringMatching(/^PNErr>/), status, 'PubNubError');
    const reported = report.mock.calls[0][0] as Error & { data: string };
    expect(reported).toMatchObject({ name: 'PubNubError', message: breadcrumb.mock.calls[0][0], data: JSON.stringify(status) });
    // Jest numbers calls across mocks with one counter, so a lower number proves that the
    // breadcrumb was recorded before the report.
    expect(breadcrumb.mock.invocationCallOrder[0]).toBeLessThan(report.mock.invocationCallOrder[0]);
  });

  it('reports any other failure of a load as it is, without a breadcrumb', () => {
    const error = new Error('UNKNOWN_SERVER_ERROR');
    reportLoadFailure(error);
    expect(report).toHaveBeenCalledWith(error);
    expect(breadcrumb).not.toHaveBeenCalled();
  });

  it('marks the failure of a realtime call, and passes its answer on', async () => {
    await expect(realtimeCall(() => Promise.resolve(7))).resolves.toBe(7);
    const error = failure({ status: 'x' });
    // The catch turns the rejection into a value, so the wrapper can be inspected. It must hold
    // the very same error object, since the report reads status and name from it.
    const marked = await realtimeCall(() => Promise.reject(error)).catch((caught: unknown) => caught);
    expect(marked).toBeInstanceOf(RealtimeCallFailure);
    expect((marked as RealtimeCallFailure).failure).toBe(error);
  });
});
