/*
 * Checks the sandbox flags for a framed page by comparing its address with the app's origin.
 */
import { sandboxFor } from './webView.web';

const APP = 'http://127.0.0.1:8081';

describe('the framed page sandbox', () => {
  // The first address shares the app's host but not its port, 4010 against 8081, which makes it
  // another origin.
  it.each([
    ['a page of another origin keeps its own origin', 'http://127.0.0.1:4010/dev/site/en/privacy', true],
    ['a page of the app origin does not', 'http://127.0.0.1:8081/anything', false],
    ['an address that does not parse does not', 'not a url', false],
  ])('%s', (_name, url, ownOrigin) => {
    const flags = sandboxFor(url, APP).split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(flags.includes('allow-same-origin')).toBe(ownOrigin);
    expect(flags.some((flag) => /top-navigation|popups|modals|downloads/.test(flag))).toBe(false);
  });
});
