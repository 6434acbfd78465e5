export { checkForceUpdate } from './checkForceUpdate';
export { isVersionLessThan } from './isVersionLessThan';
