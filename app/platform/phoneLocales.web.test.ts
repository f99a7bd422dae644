/*
 * Checks which source the browser's language tags come from: the preferred list, then the single
 * language, then the formatting locale.
 */
import { getPhoneLanguageTags } from './phoneLocales.web';

/**
 * Defined rather than assigned, because navigator can be a getter without a setter; configurable
 * lets the next case and the restore replace it.
 */
function browserWith(navigator: { languages?: string[]; language?: string } | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

describe("the browser's languages", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['the preferred list, in order', { languages: ['zh-TW', 'en-GB'], language: 'zh-TW' }, ['zh-TW', 'en-GB']],
    ['the one language when there is no list', { languages: [], language: 'zh-HK' }, ['zh-HK']],
    ['no empty tags', { languages: ['', 'en'] }, ['en']],
  ])('gives %s', (_case, navigator, tags) => {
    browserWith(navigator);
    expect(getPhoneLanguageTags()).toEqual(tags);
  });

  // Without a navigator both the list and the single language are undefined, so the last fallback
  // is reached.
  it("falls back on the browser's formatting locale", () => {
    browserWith(undefined);
    expect(getPhoneLanguageTags()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });
});
