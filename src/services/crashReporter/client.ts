import Constants from '../../core/constants';
import { startBackend } from './backend';
import type { StartOptions } from './types';

export const startOptions: StartOptions = {
  apiKey: Constants.apiKeys.crashReporter,
  releaseStage: Constants.isProduction ? 'production' : 'development',
  appVersion: Constants.version,
};

/** The crash reporter, started once while the app's code loads. */
export const crashReporter = startBackend(startOptions);
