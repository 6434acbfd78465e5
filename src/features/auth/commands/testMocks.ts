/**
 * Module fakes shared by the auth tests, each installed as
 * `jest.mock('../../../core/api', () => require('./testMocks').apiModule)`.
 * Nothing is imported here: a mock factory runs before the test file's own imports.
 */

export const apiModule = {
  ApiClient: { post: jest.fn(), interceptors: { response: { use: jest.fn() } } },
};

export const hapticsModule = {
  tinyClick: jest.fn(),
  mediumClick: jest.fn(),
  errorVibration: jest.fn(),
  successVibration: jest.fn(),
};

export const storeServicesModule = { areStoreServicesUsable: jest.fn(async () => true) };
