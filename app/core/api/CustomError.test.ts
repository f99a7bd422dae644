/*
 * Pins how `CustomError` spreads its options into fields, and that each entry of `ErrorCodes`
 * equals its own key.
 */
import { CustomError } from './CustomError';
import { ErrorCodes } from './ErrorCodes';

describe('CustomError', () => {
  it('is an error with its name, its code and one field per option, records as JSON text', () => {
    const error = new CustomError('BuildingModel.find error', ErrorCodes.NOT_FOUND, {
      response_status: 404,
      data: null,
      ajax_options: { url: 'https://api.example/buildings/1', method: 'GET' },
      ids: [1, 2],
      label: 'text stays',
    });
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(CustomError);
    expect(error.name).toBe('BuildingModel.find error');
    expect(error.message).toBe('NOT_FOUND');
    expect(error.response_status).toBe(404);
    // `typeof null` is 'object', so null goes through `JSON.stringify` and becomes four letters of
    // text, not a null field.
    expect(error.data).toBe('null');
    expect(error.ajax_options).toBe('{"url":"https://api.example/buildings/1","method":"GET"}');
    expect(error.ids).toBe('[1,2]');
    expect(error.label).toBe('text stays');
  });

  it('has no extra fields without options', () => {
    // Only `name` is listed because the constructor assigns it; the message set by `Error` itself
    // is not enumerable.
    expect(Object.keys(new CustomError('x', ErrorCodes.CANNOT_BE_AUTHENTICATED))).toEqual(['name']);
  });

  it('gives every code the text of its own name', () => {
    expect(Object.entries(ErrorCodes).every(([name, value]) => name === value)).toBe(true);
    // Adding or removing a code must change this count too.
    expect(Object.keys(ErrorCodes)).toHaveLength(11);
  });
});
