/*
 * Runs the password-reset request against the development API rather than a mocked request
 * function, so the request that was really sent can be inspected. The failure cases also pass the
 * error through passwordResetFailureOf, which ties the model's errors to what the screen
 * distinguishes.
 */
import { addFault, failureOf, onlyRequest, recordedRequests, useDevApi } from '../../../jest/devApiSupport';
import { ErrorCodes } from '../../core/api/ErrorCodes';
import { PasswordResetModel } from './PasswordResetModel';
import { passwordResetFailureOf } from './signInFailures';

// Fixes the phone language, so that the locale in the request body is predictable.
jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));

const dev = useDevApi();

describe('PasswordResetModel.create_with_promise', () => {
  it('posts the address without a session and resolves with the answer', async () => {
    await expect(PasswordResetModel.create_with_promise('agent@example.com')).resolves.toEqual({ data: {} });
    const request = await onlyRequest(dev.api);
    expect(request).toMatchObject({ method: 'POST', path: '/users/passwords', authenticated: false });
    // The model hands over the user part alone; the locale is added by the shared request code.
    expect(request.body).toEqual({ user: { email: 'agent@example.com' }, locale: 'en' });
  });

  // These inputs are rejected before any request is made, hence the empty list of recorded
  // requests.
  it.each([[''], [undefined], [null]])('fails %p with INPUT_INVALID and sends nothing', async (email) => {
    const failure = await failureOf(PasswordResetModel.create_with_promise(email));
    expect(failure.message).toBe(ErrorCodes.INPUT_INVALID);
    expect(await recordedRequests(dev.api)).toEqual([]);
  });

  it('fails an unknown address with the refusal the screen reads as "not registered"', async () => {
    const failure = await failureOf(PasswordResetModel.create_with_promise('nobody@example.com'));
    expect(failure.message).toBe(ErrorCodes.UNPROCESSABLE_ENTITY);
    expect(passwordResetFailureOf(failure)).toBe('not_registered');
  });

  it('fails a server error as any other failure', async () => {
    // The address is the one that succeeds above, so the injected status 500 is the sole cause of
    // the failure.
    await addFault(dev.api, { path: '/users/passwords', mode: 'status', status: 500 });
    const failure = await failureOf(PasswordResetModel.create_with_promise('agent@example.com'));
    expect(failure.message).toBe(ErrorCodes.UNKNOWN_SERVER_ERROR);
    expect(passwordResetFailureOf(failure)).toBe('other');
  });
});
