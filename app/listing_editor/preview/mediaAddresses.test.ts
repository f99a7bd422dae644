/*
 * Tests which video ids, hosts and panorama links become an address to open, and which give null
 * instead. The expected player address is compared whole, so the order of its query parameters is
 * fixed by these tests too.
 */
import { isYoutubeVideoId, panoramaAddress, youtubeEmbedAddress } from './mediaAddresses';

const YOUTUBE = 'https://www.youtube.com';

describe('youtubeEmbedAddress', () => {
  // The caption language is the first two letters of the locale, so "zh-HK" gives "zh", while the
  // player's own language keeps the full locale.
  test.each([
    ['en', 'cc_lang_pref=en&hl=en'],
    ['zh-HK', 'cc_lang_pref=zh&hl=zh-HK'],
    ['zh-CN', 'cc_lang_pref=zh&hl=zh-CN'],
  ])('the embedded player under %s', (locale, languages) => {
    expect(youtubeEmbedAddress('dQw4w9WgXcQ', locale, YOUTUBE)).toBe(
      `https://www.youtube.com/embed/dQw4w9WgXcQ?${languages}&autoplay=1&modestbranding=1&mute=1&disablekb=1&rel=0&showinfo=0&theme=dark&loop=1&playlist=dQw4w9WgXcQ`,
    );
  });

  // The closing slash is dropped before "/embed" is added, so the path has no double slash.
  test('the host setting may end with a slash', () => {
    expect(youtubeEmbedAddress('a_b-C1d2E3f', 'en', 'http://127.0.0.1:4010/dev/youtube/')).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/dev\/youtube\/embed\/a_b-C1d2E3f\?/,
    );
  });

  // Ten and twelve characters sit just either side of the required eleven; the number has eleven
  // digits but is not a string.
  test.each([
    ['too short', 'dQw4w9WgXc'],
    ['too long', 'dQw4w9WgXcQQ'],
    ['a path', '../../x?a=bc'],
    ['a query', 'dQw4w9W&x=1'],
    ['a space', 'dQw4w9 gXcQ'],
    ['not text', 12345678901],
    ['missing', undefined],
  ])('an id that is %s opens nothing', (_case, id) => {
    expect(isYoutubeVideoId(id)).toBe(false);
    expect(youtubeEmbedAddress(id, 'en', YOUTUBE)).toBeNull();
  });

  test('a host setting that is not a web address opens nothing', () => {
    expect(youtubeEmbedAddress('dQw4w9WgXcQ', 'en', 'javascript:alert(1)//')).toBeNull();
  });
});

describe('panoramaAddress', () => {
  // Only the first panorama counts, and a link without its own scheme, such as one starting with
  // "//", is refused.
  test.each([
    [['https://tours.example/360/1', 'https://tours.example/360/2'], 'https://tours.example/360/1'],
    [['http://127.0.0.1:4010/dev/panorama/2401'], 'http://127.0.0.1:4010/dev/panorama/2401'],
    [['javascript:alert(1)'], null],
    [['file:///etc/passwd'], null],
    [['//tours.example/360/1'], null],
    [[], null],
  ])('%p opens %p', (urls, expected) => {
    expect(panoramaAddress({ standalone_panorama_urls: urls })).toBe(expected);
  });
});
