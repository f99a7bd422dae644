/*
 * Pins which address a photo is shown by: the upload while processing, otherwise the processed
 * url, and undefined when the chosen one is empty or absent.
 */
import { propertyImageDisplayAddress, withHttpsScheme } from './propertyImageAddress';

describe('propertyImageDisplayAddress', () => {
  test.each([
    ['processed photo', { url: 'https://img/a.jpg', original_image_url: 'https://img/o.jpg', image_processing: false }, 'https://img/a.jpg'],
    ['processing photo shows the upload', { url: 'https://img/a.jpg', original_image_url: 'https://img/o.jpg', image_processing: true }, 'https://img/o.jpg'],
    ['scheme-relative url', { url: '//img/a.jpg' }, 'https://img/a.jpg'],
    ['scheme-relative original while processing', { url: '', original_image_url: '//img/o.jpg', image_processing: true }, 'https://img/o.jpg'],
    ['processing without an original', { url: 'https://img/a.jpg', image_processing: true }, undefined],
    ['empty url', { url: '' }, undefined],
  ])('%s', (_name, image, expected) => {
    expect(propertyImageDisplayAddress(image)).toBe(expected);
  });

  it('leaves other addresses alone', () => {
    expect(withHttpsScheme('http://dev/pictures/1.png')).toBe('http://dev/pictures/1.png');
    expect(withHttpsScheme(null)).toBeUndefined();
  });
});
