/*
 * Pins down how failures are sorted into the few cases the screen treats differently, with "other"
 * for everything else. The inputs range from complete pipeline errors to plain copies, bare
 * errors, strings and undefined, since a catch can receive any value. None of them may make the
 * sorting throw.
 */
import { CustomError } from '../../core/api/CustomError';
import { ErrorCodes } from '../../core/api/ErrorCodes';
import { passwordResetFailureOf, signInFailureOf, signUpFailureOf } from './signInFailures';

// A failure as the pipeline builds it, and as sign-up hands it on (own fields only).
const pipelineFailure = (code: string, data: string) => new CustomError('ajax_with_promise error', code, { data, response_status: 422 });
/**
 * Spreading keeps own enumerable fields but not the class, so the result is no CustomError
 * instance and has to be recognised by its fields. Data is replaced afterwards, which also allows
 * a missing body.
 */
const copied = (code: string, data: unknown) => ({ ...pipelineFailure(code, 'null'), data });

describe('signInFailureOf', () => {
  // Only the code field counts: an error carrying a code as its message, or a string that reads
  // like one, is "other".
  it.each([
    [pipelineFailure(ErrorCodes.CANNOT_BE_AUTHENTICATED, 'null'), 'incorrect_password'],
    [pipelineFailure(ErrorCodes.UNKNOWN_SERVER_ERROR, 'null'), 'other'],
    [pipelineFailure(ErrorCodes.UNPROCESSABLE_ENTITY, 'null'), 'other'],
    [new Error(ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR), 'other'],
    [new TypeError('Network request failed'), 'other'],
    ['CANNOT_BE_AUTHENTICATED', 'other'],
    [undefined, 'other'],
  ])('%p is %s', (failure, expected) => {
    expect(signInFailureOf(failure)).toBe(expected);
  });
});

describe('signUpFailureOf', () => {
  // Data travels as JSON text, so the list is wrapped and serialised as a response body would be.
  const body = (errors: unknown) => JSON.stringify({ data: { errors }, message: 'refused' });
  // The first entry alone decides: "invalid" followed by "already_exists" gives "other". Malformed
  // bodies give "other" as well.
  it.each([
    ['already_exists first', body([{ path: 'user.email', type: 'already_exists' }]), 'already_exists'],
    ['already_exists only second', body([{ path: 'user.email', type: 'invalid' }, { path: 'user.email', type: 'already_exists' }]), 'other'],
    ['another type', body([{ path: 'user.email', type: 'invalid' }]), 'other'],
    ['no errors', body([]), 'other'],
    ['errors not a list', body({ type: 'already_exists' }), 'other'],
    ['"null"', 'null', 'other'],
    ['an empty text', '', 'other'],
    ['no body at all', undefined, 'other'],
  ])('%s gives %s', (_name, data, expected) => {
    expect(signUpFailureOf(copied(ErrorCodes.UNPROCESSABLE_ENTITY, data))).toBe(expected);
  });

  it('treats a failed sign-in after registering as any other failure', () => {
    expect(signUpFailureOf({ ...pipelineFailure(ErrorCodes.CANNOT_BE_AUTHENTICATED, JSON.stringify({ data: { errors: [] } })) })).toBe('other');
    // An Error's message is not enumerable, so this copy is an empty object without code or data.
    expect(signUpFailureOf({ ...new Error(ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR) })).toBe('other');
  });
});

describe('passwordResetFailureOf', () => {
  // The message is read inside the body's data and compared with regard to case: "Email is
  // invalid" matches, while "Invalid email" and a message beside data do not.
  it.each([
    ['"invalid" inside data', JSON.stringify({ data: { errors: [], message: 'Email is invalid' } }), 'not_registered'],
    ['"Invalid" (other case)', JSON.stringify({ data: { message: 'Invalid email' } }), 'other'],
    ['the message beside data', JSON.stringify({ data: { errors: [] }, message: 'email is invalid' }), 'other'],
    ['another message', JSON.stringify({ data: { message: 'Too many requests' } }), 'other'],
    ['a body without data', JSON.stringify({ message: 'invalid' }), 'other'],
    ['an empty body', '', 'other'],
    ['a body that is not JSON', '<html>invalid</html>', 'other'],
    ['"null"', 'null', 'other'],
  ])('%s gives %s', (_name, data, expected) => {
    expect(passwordResetFailureOf(pipelineFailure(ErrorCodes.UNPROCESSABLE_ENTITY, data))).toBe(expected);
  });

  // Neither error has a data field, so there is nothing to parse, whatever its message says.
  it('reads no body from a failure that carries none', () => {
    expect(passwordResetFailureOf(new TypeError('Network request failed'))).toBe('other');
    expect(passwordResetFailureOf(new Error(ErrorCodes.INPUT_INVALID))).toBe('other');
  });
});
