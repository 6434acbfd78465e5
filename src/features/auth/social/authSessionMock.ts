/** A controllable stand-in for the browser token request, shared by the row's tests. */
export type MockAuthResponse = { type: string; params?: Record<string, string> } | null;

export const mockAuth: { request: object | null; response: MockAuthResponse; prompt: jest.Mock } = {
  request: null,
  response: null,
  prompt: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
};

/** The module's fake: `jest.mock('expo-auth-session', () => require('./authSessionMock').authSession)`. */
export const authSession = {
  makeRedirectUri: () => 'http://localhost',
  ResponseType: { Token: 'token', Code: 'code' },
  useAuthRequest: () => [mockAuth.request, mockAuth.response, mockAuth.prompt],
};

export function resetMockAuth(): void {
  mockAuth.request = null;
  mockAuth.response = null;
  mockAuth.prompt.mockClear();
}
