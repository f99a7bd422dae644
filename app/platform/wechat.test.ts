jest.unmock('./wechat');

describe('WeChat kit', () => {
  beforeEach(() => jest.resetModules());

  it('registers with the universal link and then asks whether WeChat is installed', async () => {
    const registerApp = jest.fn(() => Promise.resolve(true));
    const isWXAppInstalled = jest.fn(() => Promise.resolve(false));
    jest.doMock('react-native-wechat-lib', () => ({ registerApp, isWXAppInstalled }));
    const { isWeChatAppInstalled, registerWeChatApp } = require('./wechat') as typeof import('./wechat');

    await expect(registerWeChatApp('wx123', 'https://www.brelvant.example')).resolves.toBe(true);
    await expect(isWeChatAppInstalled()).resolves.toBe(false);
    expect(registerApp).toHaveBeenCalledWith('wx123', 'https://www.brelvant.example');
  });

  it('turns a build without the native kit into refused calls, not a crash as the app loads', async () => {
    jest.doMock('react-native-wechat-lib', () => {
      throw new TypeError("Cannot read property 'registerApp' of undefined");
    });
    const { isWeChatAppInstalled, registerWeChatApp } = require('./wechat') as typeof import('./wechat');

    await expect(registerWeChatApp('wx123', 'https://www.brelvant.example')).rejects.toThrow(TypeError);
    await expect(isWeChatAppInstalled()).rejects.toThrow(TypeError);
  });
});
