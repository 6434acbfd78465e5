/**
 * Names the actions that the points commands dispatch and its reducer matches.
 */
const actionTypes = {
  SHOW_MODAL: 'points/SHOW_MODAL',
  HIDE_MODAL: 'points/HIDE_MODAL',
} as const;

export default actionTypes;
