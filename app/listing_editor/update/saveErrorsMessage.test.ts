/*
 * Pins the text built from a refused save: a fixed first sentence, one sentence for each known
 * path, and a fixed last one, with blank lines between. Errors that carry no list of refused
 * fields give null instead.
 */
import { CustomError } from '../../core/api/CustomError';
import { localizationValue } from '../../shell/contexts/LocalizationContext';
import { saveErrorsMessage } from './saveErrorsMessage';

const { t } = localizationValue('en', () => undefined);
/**
 * `data` is JSON text rather than an object, and the list sits two levels down in it, under
 * `data.errors`.
 */
const refused = (errors: unknown[]) =>
  new CustomError('ajax_with_promise error', 'UNPROCESSABLE_ENTITY', { response_status: 422, data: JSON.stringify({ message: 'invalid', data: { errors } }) });

const FIRST = 'The listing was not saved.\n\n';
const LAST = "Please verify that all details you've entered are correct";

describe('saveErrorsMessage', () => {
  it("names the rental's refused fields in the order received", () => {
    const error = refused([
      { path: 'listing.videos', type: 'invalid' },
      { path: 'listing.price', type: 'invalid' },
      { path: 'listing.standalone_panorama_urls', type: 'invalid' },
    ]);
    expect(saveErrorsMessage(error, true, t)).toBe(
      `${FIRST}An invalid Video URL was entered\n\nAn invalid Monthly Rent was entered\n\nAn invalid VR URL was entered\n\n${LAST}`,
    );
  });

  // The type is 'blank' here, yet the wording is still "invalid": the path picks the label.
  it("names a sale's price by its own label", () => {
    expect(saveErrorsMessage(refused([{ path: 'listing.price', type: 'blank' }]), false, t)).toBe(`${FIRST}An invalid Sale Price was entered\n\n${LAST}`);
  });

  // An unknown path still yields a message, unlike the empty list below, which yields null.
  it('keeps only the two sentences for paths it does not know', () => {
    expect(saveErrorsMessage(refused([{ path: 'listing.floor', type: 'invalid' }]), true, t)).toBe(`${FIRST}${LAST}`);
  });

  it.each([
    ['an empty list', refused([])],
    ['a body that is no JSON', new CustomError('ajax_with_promise error', 'UNKNOWN_SERVER_ERROR', { response_status: 500, data: 'null' })],
    ['a network failure', new TypeError('Network request failed')],
  ])('gives nothing for %s', (_case, error) => {
    expect(saveErrorsMessage(error, true, t)).toBeNull();
  });
});
