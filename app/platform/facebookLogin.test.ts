// Runs the Facebook login wrapper against a mocked SDK and checks the calls it makes and the
// values it hands back. Each test gives loadWith the Graph answer it wants, gets a freshly loaded
// wrapper, and can read the recorded requests afterwards.
jest.unmock('./facebookLogin');

type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

function loadWith(graphAnswer: { error?: Record<string, unknown>; result?: Record<string, unknown> }) {
  const requests: { path: string; config: unknown }[] = [];
  const logInWithPermissions = jest.fn(() => Promise.resolve({ isCancelled: false }));
  jest.resetModules();
  // Unlike jest.mock, doMock is not lifted to the top, so its factory can use the locals above;
  // the wrapper must be required after it to receive this mock.
  jest.doMock('react-native-fbsdk-next', () => ({
    LoginManager: { logInWithPermissions, logOut: jest.fn() },
    AccessToken: { getCurrentAccessToken: jest.fn(() => Promise.resolve({ accessToken: 'fb-token' })) },
    GraphRequest: class {
      constructor(path: string, config: unknown, callback: GraphCallback) {
        requests.push({ path, config });
        // The answer is scheduled by the constructor and arrives on a later timer turn, so start
        // below has nothing to do.
        setTimeout(() => callback(graphAnswer.error, graphAnswer.result), 0);
      }
    },
    GraphRequestManager: class {
      addRequest() {
        return this;
      }
      start() {}
    },
  }));
  const facebook = require('./facebookLogin') as typeof import('./facebookLogin');
  return { facebook, requests, logInWithPermissions };
}

describe('Facebook Login kit', () => {
  it('logs in with "public_profile" and "email"', async () => {
    const { facebook, logInWithPermissions } = loadWith({});
    await expect(facebook.logInToFacebook()).resolves.toEqual({ type: 'logged_in' });
    expect(logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('asks "/me" for the fields the sign-in reads', async () => {
    const { facebook, requests } = loadWith({ result: { id: '1', email: 'f@example.com' } });
    await expect(facebook.requestFacebookMe()).resolves.toEqual({ id: '1', email: 'f@example.com' });
    expect(requests).toEqual([{ path: '/me', config: { parameters: { fields: { string: 'id,name,email,picture.width(200).height(200)' } } } }]);
  });

  it('withdraws the permissions with DELETE "/me/permissions" and passes a Graph failure on', async () => {
    const { facebook, requests } = loadWith({ error: { message: 'offline' } });
    // The rejection value is the plain Graph record itself, not an Error, so it is compared with
    // toEqual.
    await expect(facebook.withdrawFacebookPermissions()).rejects.toEqual({ message: 'offline' });
    expect(requests).toEqual([{ path: '/me/permissions', config: { httpMethod: 'DELETE' } }]);
  });

  it('reads the current token as text', async () => {
    const { facebook } = loadWith({});
    await expect(facebook.currentFacebookAccessToken()).resolves.toBe('fb-token');
  });
});
