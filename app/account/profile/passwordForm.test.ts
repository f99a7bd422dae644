import { CustomError } from '../../core/api/CustomError';
import { isCurrentPasswordRefusal } from './passwordForm';

// As the request pipeline fails: the body, read as JSON, kept as JSON text
// (the text "null" for an empty body or one that is not JSON).
const refusal = (body: unknown) => new CustomError('ajax_with_promise error', 'UNPROCESSABLE_ENTITY', { data: body, response_status: 422 });

describe('isCurrentPasswordRefusal', () => {
  it.each([
    ['the first field error on current_password', refusal({ data: { errors: [{ path: 'current_password', type: 'invalid' }] } }), true],
    [
      'current_password only further down',
      refusal({ data: { errors: [{ path: 'new_password' }, { path: 'current_password' }] } }),
      false,
    ],
    ['an empty or non-JSON body', refusal(null), false],
    ['a body without errors', refusal({ message: 'x' }), false],
    ['an empty errors list', refusal({ data: { errors: [] } }), false],
    ['a network failure', new TypeError('Network request failed'), false],
  ])('%s', (_name, error, expected) => {
    expect(isCurrentPasswordRefusal(error)).toBe(expected);
  });
});
