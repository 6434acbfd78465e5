/** The browser's alert with the text. */
export { showAlert as showSkipAlert } from '../../core/alert';
