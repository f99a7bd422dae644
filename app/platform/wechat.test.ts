// Tests the real WeChat wrapper against a fake native library. Each test registers its fake first
// and only then requires the wrapper, so the wrapper meets that fake when it loads the library.
jest.unmock('./wechat');

describe('WeChat kit', () => {
  // Without a fresh module registry, a wrapper loaded by an earlier test would keep that test's
  // fake.
  beforeEach(() => jest.resetModules());

  it('registers with the universal link and then asks whether WeChat is installed', async () => {
    const registerApp = jest.fn(() => Promise.resolve(true));
    const isWXAppInstalled = jest.fn(() => Promise.resolve(false));
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the local functions above.
    jest.doMock('react-native-wechat-lib', () => ({ registerApp, isWXAppInstalled }));
    const { isWeChatAppInstalled, registerWeChatApp } = require('./wechat') as typeof import('./wechat');

    await expect(registerWeChatApp('wx123', 'https://www.brelvant.example')).resolves.toBe(true);
    await expect(isWeChatAppInstalled()).resolves.toBe(false);
    expect(registerApp).toHaveBeenCalledWith('wx123', 'https://www.brelvant.example');
  });

  it('turns a build without the native kit into refused calls, not a crash as the app loads', async () => {
    // The factory throws when the library is loaded. Requiring the wrapper must still succeed, and
    // the error must surface as a rejection of each call.
    jest.doMock('react-native-wechat-lib', () => {
      throw new TypeError("Cannot read property 'registerApp' of undefined");
    });
    const { isWeChatAppInstalled, registerWeChatApp } = require('./wechat') as typeof import('./wechat');

    await expect(registerWeChatApp('wx123', 'https://www.brelvant.example')).rejects.toThrow(TypeError);
    await expect(isWeChatAppInstalled()).rejects.toThrow(TypeError);
  });

  it.each([
    ['hands on the code of an authorisation', { errCode: 0, code: 'wx-code-1' }, 'wx-code-1'],
    ['refuses an answer without a code', { errCode: 0 }, null],
  ])('asks for "snsapi_userinfo" and %s', async (_case, answer, code) => {
    const sendAuthRequest = jest.fn(() => Promise.resolve(answer));
    jest.doMock('react-native-wechat-lib', () => ({ sendAuthRequest }));
    const { requestWeChatAuthCode } = require('./wechat') as typeof import('./wechat');
    // A null code in the table marks the case that must be refused.
    if (code) await expect(requestWeChatAuthCode()).resolves.toBe(code);
    else await expect(requestWeChatAuthCode()).rejects.toThrow('no authorisation code');
    expect(sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo');
  });
});
