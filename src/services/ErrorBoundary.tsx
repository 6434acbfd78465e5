export { ERROR_RESTART_DELAY, ErrorBoundary as default, ErrorView } from './crashReporter';
