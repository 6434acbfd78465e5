/*
 * Checks that the web variant passes its text unchanged to `window.alert`.
 */
import { showSkipAlert } from './skipAlert';

it("shows the browser's alert with the text", () => {
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
  showSkipAlert('Error, make sure you are connected');
  expect(alert).toHaveBeenCalledWith('Error, make sure you are connected');
});
