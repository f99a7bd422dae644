/*
 * Checks how resumeFailureOf sorts errors into a used-up user quota, a used-up account quota and
 * everything else.
 */
import { CustomError } from '../../core/api/CustomError';
import { resumeFailureOf } from './resumeFailure';

/**
 * The body is turned into text because resumeFailureOf searches a string and does not parse it.
 */
const failure = (status: number | undefined, body: unknown) =>
  new CustomError('ajax', 'HTTP_ERROR', { response_status: status, data: JSON.stringify(body) });

describe('resumeFailureOf', () => {
  // The row with status 500 carries the quota code too, showing that the code counts only together
  // with 403.
  it.each([
    [403, { errors: [{ code: 'quota_exceeded', key: 'user.maximum_number_of_associated_active_listings' }] }, 'user_quota_used_up'],
    [403, { errors: [{ code: 'quota_exceeded' }] }, 'account_quota_used_up'],
    [403, { errors: [{ code: 'forbidden' }] }, 'other'],
    [500, { errors: [{ code: 'quota_exceeded' }] }, 'other'],
    [undefined, null, 'other'],
  ])('status %p with %j is %p', (status, body, expected) => {
    expect(resumeFailureOf(failure(status, body))).toBe(expected);
  });

  it('treats a plain network error as another failure', () => {
    expect(resumeFailureOf(new TypeError('Network request failed'))).toBe('other');
  });
});
