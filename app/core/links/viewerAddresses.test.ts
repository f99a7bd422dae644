/*
 * Checks the two decisions of the in-app viewer: which address it opens first, and what happens to
 * a load started by the page itself.
 */
import { inPageRequest, pageAddressFor } from './viewerAddresses';

const HOME = 'http://127.0.0.1:4010/dev/site';

describe('the viewer address', () => {
  it.each([
    ['https://www.brelvant.example/en/terms?x=1', 'https://www.brelvant.example/en/terms?x=1'],
    ['HTTP://example.com/page', 'HTTP://example.com/page'],
    [undefined, HOME],
    ['', HOME],
    ['javascript:alert(1)', HOME],
    ['data:text/html,<script>alert(1)</script>', HOME],
    ['file:///etc/passwd', HOME],
    ['intent://scan/#Intent;scheme=zxing;end', HOME],
    ['brelvant://listings/1', HOME],
    ['//example.com/no-scheme', HOME],
    ['https://', HOME],
    [42, HOME],
  ])('%p opens %p', (given, opened) => {
    expect(pageAddressFor(given, HOME)).toBe(opened);
  });
});

describe('loads inside the page', () => {
  // about:blank is no web address but still loads, as an empty frame.
  it.each([
    ['https://www.brelvant.example/en', 'load'],
    ['http://example.com', 'load'],
    ['about:blank', 'load'],
    ['tel:+85291234567', 'open-outside'],
    ['mailto:support@brelvant.example', 'open-outside'],
    ['javascript:void(0)', 'drop'],
    ['intent://x#Intent;end', 'drop'],
    ['whatsapp://send?text=hi', 'drop'],
    ['file:///sdcard/x', 'drop'],
    ['data:text/html,x', 'drop'],
  ])('%s: %s', (url, action) => {
    expect(inPageRequest(url)).toBe(action);
  });
});
