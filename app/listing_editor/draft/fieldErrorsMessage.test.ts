import { CustomError } from '../../core/api/CustomError';
import { t } from './draftTestSupport';
import { fieldErrorsMessage } from './fieldErrorsMessage';

const failure = (errors: unknown) =>
  new CustomError('ajax_with_promise error', 'UNPROCESSABLE_ENTITY', { response_status: 422, data: JSON.stringify({ data: { errors }, message: 'invalid' }) });

describe('fieldErrorsMessage', () => {
  it('lists the known paths in the order received between the opening and closing texts', () => {
    const message = fieldErrorsMessage(failure([{ path: 'listing.price', type: 'x' }, { path: 'listing.gross_area', type: 'y' }]), true, t);
    expect(message).toBe(
      'The listing was not saved.\n\nAn invalid Monthly Rent was entered\n\nAn invalid Gross Area was entered\n\n' +
        "Please verify that all details you've entered are correct",
    );
  });

  it('names a sale price for a sale and skips other paths', () => {
    expect(fieldErrorsMessage(failure([{ path: 'listing.price' }, { path: 'listing.floor' }]), false, t)).toBe(
      "The listing was not saved.\n\nAn invalid Sale Price was entered\n\nPlease verify that all details you've entered are correct",
    );
  });

  it.each([
    ['an empty list', failure([])],
    ['a body that is not JSON', new CustomError('x', 'UNKNOWN_SERVER_ERROR', { data: 'null' })],
    ['a network failure', new TypeError('Network request failed')],
  ])('is null for %s', (_case, error) => {
    expect(fieldErrorsMessage(error, true, t)).toBeNull();
  });
});
