jest.unmock('./appleSignIn');

type AppleKit = typeof import('expo-apple-authentication');

function loadWith(kit: Partial<AppleKit>) {
  // Without the reset, `require` would return the copy already loaded, with the availability
  // answer of an earlier test.
  jest.resetModules();
  // `doMock` is not moved to the top of the file, so it can use `kit`; the module must then be
  // loaded with `require` after it.
  jest.doMock('expo-apple-authentication', () => ({ AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 }, ...kit }));
  return require('./appleSignIn.ios') as typeof import('./appleSignIn.ios');
}

/**
 * A zero timeout fires after the pending promise callbacks, so the availability answer has been
 * stored by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Sign in with Apple on iOS', () => {
  it('asks for availability once, as the module loads', async () => {
    const isAvailableAsync = jest.fn(() => Promise.resolve(true));
    const apple = loadWith({ isAvailableAsync });
    expect(apple.isAppleSignInAvailable()).toBe(false); // until the answer comes
    await settle();
    expect(apple.isAppleSignInAvailable()).toBe(true);
    await expect(apple.appleSignInAvailability()).resolves.toBe(true);
    expect(isAvailableAsync).toHaveBeenCalledTimes(1);
  });

  it('stays unavailable when the question fails', async () => {
    const apple = loadWith({ isAvailableAsync: jest.fn(() => Promise.reject(new Error('no module'))) });
    // The module turns the rejection into false, so callers need no failure handling of their own.
    await expect(apple.appleSignInAvailability()).resolves.toBe(false);
    expect(apple.isAppleSignInAvailable()).toBe(false);
  });

  it('requests the full name and the e-mail and hands on what Apple answers', async () => {
    const credential = {
      user: 'apple-1',
      identityToken: 'jwt',
      authorizationCode: 'code',
      email: 'a@example.com',
      fullName: { namePrefix: null, givenName: 'Ada', middleName: null, familyName: 'Wong', nameSuffix: null, nickname: null },
      realUserStatus: 2,
      state: null,
    };
    const signInAsync = jest.fn(() => Promise.resolve(credential));
    const apple = loadWith({ isAvailableAsync: jest.fn(() => Promise.resolve(true)), signInAsync: signInAsync as never });
    await expect(apple.signInWithApple()).resolves.toMatchObject({ user: 'apple-1', identityToken: 'jwt', authorizationCode: 'code', realUserStatus: 2 });
    // 0 and 1 are the mocked scope values for the full name and the e-mail.
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  it.each([
    ['the library cancel code as "1001"', 'ERR_REQUEST_CANCELED', '1001'],
    ['another code unchanged', 'ERR_REQUEST_FAILED', 'ERR_REQUEST_FAILED'],
    ['no code as empty', undefined, ''],
  ])('reports %s', async (_case, code, reported) => {
    // For the undefined case the error gets no `code` property at all, which is reported as an
    // empty string.
    const failure = Object.assign(new Error('refused'), code === undefined ? {} : { code });
    const apple = loadWith({ isAvailableAsync: jest.fn(() => Promise.resolve(true)), signInAsync: jest.fn(() => Promise.reject(failure)) });
    await expect(apple.signInWithApple()).rejects.toMatchObject({ code: reported });
  });
});

describe('Sign in with Apple elsewhere', () => {
  it('is never available', () => {
    // Drops the module copies loaded by the tests above, so this one starts from a new load.
    jest.resetModules();
    const apple = require('./appleSignIn') as typeof import('./appleSignIn');
    expect(apple.isAppleSignInAvailable()).toBe(false);
  });
});
