// Checks how the wrapper turns the Google kit's answers into its own outcomes, with the kit mocked
// afresh by each loadWith call.
jest.unmock('./googleSignIn');

/**
 * The module registry is reset and the mock set before the require, so each call returns a wrapper
 * bound to the signIn and getTokens passed in.
 */
function loadWith(signIn: jest.Mock, getTokens: jest.Mock = jest.fn()) {
  jest.resetModules();
  jest.doMock('@react-native-google-signin/google-signin', () => ({
    GoogleSignin: { signIn, getTokens },
    isSuccessResponse: (response: { type: string }) => response.type === 'success',
    isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
  }));
  return require('./googleSignIn') as typeof import('./googleSignIn');
}

/**
 * familyName and givenName show that the wrapper leaves them out: the expected success user has
 * just id, name, email and photo.
 */
const USER = { id: 'g-1', name: 'Lee', email: 'lee@example.com', photo: null, familyName: 'Lee', givenName: null };

describe('Google Sign-In kit', () => {
  it.each([
    ['success with the user', { type: 'success', data: { user: USER, idToken: 'x', scopes: [], serverAuthCode: null } }, { type: 'success', user: { id: 'g-1', name: 'Lee', email: 'lee@example.com', photo: null } }],
    ['cancelled', { type: 'cancelled', data: null }, { type: 'cancelled' }],
    ['any other answer as other', { type: 'noSavedCredentialFound', data: null }, { type: 'other' }],
  ])('answers %s', async (_case, response, outcome) => {
    const google = loadWith(jest.fn(() => Promise.resolve(response)));
    await expect(google.signInWithGoogle()).resolves.toEqual(outcome);
  });

  it('passes a failure of the kit on', async () => {
    // signInWithGoogle has no catch, so the kit's rejection reaches the caller with its message.
    const google = loadWith(jest.fn(() => Promise.reject(new Error('PLAY_SERVICES_NOT_AVAILABLE'))));
    await expect(google.signInWithGoogle()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
  });

  it('reads both tokens', async () => {
    const google = loadWith(jest.fn(), jest.fn(() => Promise.resolve({ accessToken: 'a', idToken: 'i' })));
    await expect(google.getGoogleTokens()).resolves.toEqual({ accessToken: 'a', idToken: 'i' });
  });
});
