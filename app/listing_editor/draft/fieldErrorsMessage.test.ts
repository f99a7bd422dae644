/*
 * Pins the text built from a refused save. Each test wraps a list of field errors in a CustomError
 * shaped like the server's 422 answer, passes it through fieldErrorsMessage with the English
 * texts, and compares the whole string, blank lines included. The first group uses the default
 * labels, and the second turns on the VR and video links.
 */
import { CustomError } from '../../core/api/CustomError';
import { t } from './draftTestSupport';
import { fieldErrorsMessage } from './fieldErrorsMessage';

/**
 * The errors travel as a JSON string in the error's `data`, nested under a second `data`, so these
 * tests cover the parsing as well as the wording.
 */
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

  // A path without a label adds an empty string, not a blank paragraph, so the closing sentence
  // follows the price line directly.
  it('names a sale price for a sale and skips other paths', () => {
    expect(fieldErrorsMessage(failure([{ path: 'listing.price' }, { path: 'listing.floor' }]), false, t)).toBe(
      "The listing was not saved.\n\nAn invalid Sale Price was entered\n\nPlease verify that all details you've entered are correct",
    );
  });

  // Null differs from an empty message: it tells the caller that no field was blamed, and
  // showSaveFailure then shows its toast.
  it.each([
    ['an empty list', failure([])],
    ['a body that is not JSON', new CustomError('x', 'UNKNOWN_SERVER_ERROR', { data: 'null' })],
    ['a network failure', new TypeError('Network request failed')],
  ])('is null for %s', (_case, error) => {
    expect(fieldErrorsMessage(error, true, t)).toBeNull();
  });
});

describe('fieldErrorsMessage with the media links named', () => {
  const refused = (errors: unknown[]) =>
    new CustomError('ajax_with_promise error', 'UNPROCESSABLE_ENTITY', { response_status: 422, data: JSON.stringify({ message: 'invalid', data: { errors } }) });
  // Fixes the `mediaLinks` option for this group, so only the error and the rental flag vary.
  const saveErrorsMessage = (error: unknown, isRental: boolean) => fieldErrorsMessage(error, isRental, t, { mediaLinks: true });

  const FIRST = 'The listing was not saved.\n\n';
  const LAST = "Please verify that all details you've entered are correct";

  it("names the rental's refused fields in the order received", () => {
    const error = refused([
      { path: 'listing.videos', type: 'invalid' },
      { path: 'listing.price', type: 'invalid' },
      { path: 'listing.standalone_panorama_urls', type: 'invalid' },
    ]);
    expect(saveErrorsMessage(error, true)).toBe(
      `${FIRST}An invalid Video URL was entered\n\nAn invalid Monthly Rent was entered\n\nAn invalid VR URL was entered\n\n${LAST}`,
    );
  });

  it("names a sale's price by its own label", () => {
    expect(saveErrorsMessage(refused([{ path: 'listing.price', type: 'blank' }]), false)).toBe(`${FIRST}An invalid Sale Price was entered\n\n${LAST}`);
  });

  // One unknown path still makes the list non-empty, so the result is the two sentences and not
  // null.
  it('keeps only the two sentences for paths it does not know', () => {
    expect(saveErrorsMessage(refused([{ path: 'listing.floor', type: 'invalid' }]), true)).toBe(`${FIRST}${LAST}`);
  });

  // Without the option both link paths fall back to no label, and of three refused fields only the
  // net area gets a line.
  it('leaves the media links unnamed when they are not asked for', () => {
    const error = refused([{ path: 'listing.videos' }, { path: 'listing.standalone_panorama_urls' }, { path: 'listing.net_area' }]);
    expect(fieldErrorsMessage(error, true, t)).toBe(`${FIRST}An invalid Net Area was entered\n\n${LAST}`);
  });

  it.each([
    ['an empty list', refused([])],
    ['a body that is no JSON', new CustomError('ajax_with_promise error', 'UNKNOWN_SERVER_ERROR', { response_status: 500, data: 'null' })],
    ['a network failure', new TypeError('Network request failed')],
  ])('gives nothing for %s', (_case, error) => {
    expect(saveErrorsMessage(error, true)).toBeNull();
  });
});
