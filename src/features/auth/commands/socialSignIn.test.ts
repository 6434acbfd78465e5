import { errorVibration, successVibration } from '../../../core/haptics';
import { setCurrentLanguage } from '../../../localization/currentLanguage';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../services/analytics';
import { appleSignIn } from '../../../services/apple';
import { facebookLogin } from '../../../services/facebook';
import { appleAuthentication, appleName, appleUserId, facebookAuth, twitterAuth } from './socialSignIn';
import {
  answer,
  never,
  newStore,
  postMock,
  readEntry,
  resetStorage,
  serverConfig,
  storedUser,
  until,
} from './testSupport';
import { checkTwitterToken } from './twitterCheck';

jest.mock('../../../core/api', () => require('./testMocks').apiModule);
jest.mock('../../../app/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../../../core/haptics', () => require('./testMocks').hapticsModule);
jest.mock('../device/storeServices', () => require('./testMocks').storeServicesModule);
jest.mock('../../../services/facebook', () => ({
  facebookLogin: { logIn: jest.fn(), currentToken: jest.fn() },
}));
jest.mock('../../../services/apple', () => ({ appleSignIn: { signIn: jest.fn() } }));
jest.mock('./twitterCheck', () => ({ checkTwitterToken: jest.fn() }));

const logIn = facebookLogin.logIn as jest.Mock;
const currentToken = facebookLogin.currentToken as jest.Mock;
const appleMock = appleSignIn.signIn as jest.Mock;
const twitterMock = checkTwitterToken as jest.Mock;
const accepted = () => answer({ success: true, code: 200, data: storedUser });

const both = (text: string | undefined) => ({
  loginError: text,
  signupError: text,
  loginLoading: false,
  signupLoading: false,
});

beforeEach(async () => {
  jest.clearAllMocks();
  clearRecordedAnalytics();
  setCurrentLanguage('en');
  await resetStorage();
});

describe('facebookAuth', () => {
  it('cancelled in the SDK: both forms show the cancel text, nothing is sent', async () => {
    logIn.mockResolvedValueOnce({ isCancelled: true });
    const { dispatch, getState } = newStore();
    await facebookAuth({})(dispatch, getState);
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(postMock).not.toHaveBeenCalled();
    expect(getState().authReducer).toMatchObject(both('You Canceled Logging Using Facebook'));
  });

  it.each<[string, () => void]>([
    ['the SDK fails', () => logIn.mockRejectedValueOnce(new Error('sdk'))],
    [
      'there is no current token',
      () => {
        logIn.mockResolvedValueOnce({ isCancelled: false });
        currentToken.mockResolvedValueOnce(undefined);
      },
    ],
  ])('%s: both forms show the Facebook error, nothing is sent', async (_name, arrange) => {
    arrange();
    const { dispatch, getState } = newStore();
    await facebookAuth()(dispatch, getState);
    expect(postMock).not.toHaveBeenCalled();
    expect(getState().authReducer).toMatchObject(both('Error while logging using facebook'));
  });

  it('a given token skips the SDK; accepted: stored, redirected, flags down', async () => {
    postMock.mockResolvedValueOnce(accepted()).mockReturnValue(never());
    const redirect = jest.fn();
    const { dispatch, getState } = newStore();
    await facebookAuth({ token: 'fb-web', redirectToMainScreen: redirect })(dispatch, getState);
    expect(logIn).not.toHaveBeenCalled();
    expect(postMock.mock.calls[0][0]).toBe('/facebookAuth');
    expect(postMock.mock.calls[0][1]).toMatchObject({ facebook_token: 'fb-web' });
    expect(redirect).toHaveBeenCalled();
    expect(await readEntry()).toMatchObject({ name: 'Lina' });
    expect(getState().authReducer).toMatchObject(both(undefined));
    expect(recordedAnalytics()).toContainEqual(expect.objectContaining({ params: { method: 'facebook' } }));
  });

  it('refused: nothing shown, no vibration; failed: the error on both forms', async () => {
    const { dispatch, getState } = newStore();
    postMock.mockResolvedValueOnce(answer({ success: false, code: 1002, data: null }));
    await facebookAuth({ token: 'fb' })(dispatch, getState);
    expect(getState().authReducer).toMatchObject(both(undefined));
    expect(errorVibration).not.toHaveBeenCalled();

    postMock.mockRejectedValueOnce(new Error('down'));
    await facebookAuth({ token: 'fb' })(dispatch, getState);
    expect(getState().authReducer).toMatchObject(both('Error while logging using facebook'));
    expect(errorVibration).toHaveBeenCalledTimes(1);
  });
});

describe('appleAuthentication', () => {
  it.each([
    [{ givenName: '  Lina  ', familyName: null }, 'Lina'],
    [{ givenName: null, familyName: 'Haddad' }, 'Haddad'],
    [{ givenName: 'Lina', familyName: 'Haddad' }, 'Lina Haddad'],
    [{ givenName: null, familyName: null }, 'APPLE USER'],
    [{ givenName: '', familyName: undefined }, 'APPLE USER'],
  ])('the name of %j is %j', (fullName, name) => {
    expect(appleName(fullName)).toBe(name);
  });

  it('the user id is the identifier with "APP" and the build name appended', () => {
    expect(appleUserId('001.abc')).toBe('001.abcAPPBRIMLODE');
  });

  it('posts the identity token, the id and the name; accepted: stored and redirected', async () => {
    appleMock.mockResolvedValueOnce({
      user: '001.abc',
      identityToken: 'apple-jwt',
      fullName: { givenName: ' Lina ', familyName: null },
    });
    postMock.mockResolvedValueOnce(accepted()).mockReturnValue(never());
    const redirect = jest.fn();
    const { dispatch, getState } = newStore();
    await appleAuthentication({ redirectToMainScreen: redirect })(dispatch, getState);
    expect(postMock.mock.calls[0].slice(0, 2)).toEqual([
      '/appleAuth',
      { apple_token: 'apple-jwt', user_id: '001.abcAPPBRIMLODE', name: 'Lina' },
    ]);
    expect(redirect).toHaveBeenCalled();
    expect(successVibration).toHaveBeenCalled();
    expect(getState().authReducer).toMatchObject(both(undefined));
  });

  it.each([
    ['no identity token', { user: 'u', identityToken: null, fullName: {} }],
    ['no name record', { user: 'u', identityToken: 't', fullName: null }],
  ])('%s: ends quietly, nothing sent', async (_name, credential) => {
    appleMock.mockResolvedValueOnce(credential);
    const { dispatch, getState } = newStore();
    await appleAuthentication()(dispatch, getState);
    expect(postMock).not.toHaveBeenCalled();
    expect(getState().authReducer).toMatchObject(both(undefined));
  });

  it('the sheet closed: the Apple error on both forms with the error vibration', async () => {
    appleMock.mockRejectedValueOnce(new Error('ERR_REQUEST_CANCELED'));
    const { dispatch, getState } = newStore();
    await appleAuthentication()(dispatch, getState);
    expect(getState().authReducer).toMatchObject(both('Error while logging using Apple'));
    expect(errorVibration).toHaveBeenCalled();
  });
});

describe('twitterAuth', () => {
  it('no token: nothing happens at all', async () => {
    const { dispatch, getState } = newStore();
    const before = getState().authReducer;
    await twitterAuth({})(dispatch, getState);
    expect(twitterMock).not.toHaveBeenCalled();
    expect(getState().authReducer).toBe(before);
  });

  it.each(['', '   '])('the token %j is refused before anything is sent', async (token) => {
    const { dispatch, getState } = newStore();
    await twitterAuth({ token })(dispatch, getState);
    expect(twitterMock).not.toHaveBeenCalled();
    expect(getState().authReducer).toMatchObject(both('Error while logging using Twitter'));
  });

  it("accepted: the stored user carries the page's token, then the redirect", async () => {
    twitterMock.mockResolvedValueOnce({
      success: true,
      code: 200,
      data: { ...storedUser, token: undefined, config: serverConfig },
    });
    postMock.mockReturnValue(never());
    const redirect = jest.fn();
    const { dispatch, getState } = newStore();
    await twitterAuth({ token: 'tw-token', redirectToMainScreen: redirect })(dispatch, getState);
    expect(twitterMock).toHaveBeenCalledWith('tw-token');
    expect(await readEntry()).toMatchObject({ name: 'Lina', token: 'tw-token', config: serverConfig });
    await until(() => getState().authReducer.token === 'tw-token');
    expect(redirect).toHaveBeenCalled();
    expect(getState().authReducer).toMatchObject(both(undefined));
  });

  it.each<[string, () => void, boolean]>([
    ['refused', () => twitterMock.mockResolvedValueOnce({ success: false, code: 1, data: null }), false],
    ['rejected (a 401 among them)', () => twitterMock.mockRejectedValueOnce(new Error('401')), true],
  ])('%s: the Twitter error on both forms', async (_name, arrange, vibrates) => {
    arrange();
    const { dispatch, getState } = newStore();
    await twitterAuth({ token: 'tw' })(dispatch, getState);
    expect(getState().authReducer).toMatchObject(both('Error while logging using Twitter'));
    expect(errorVibration).toHaveBeenCalledTimes(vibrates ? 1 : 0);
    expect(await readEntry()).toBeNull();
  });
});
