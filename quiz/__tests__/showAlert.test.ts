/*
 * Checks that each variant of showAlert passes its message on unchanged: the native one straight
 * to the platform alert, the web one to the browser alert from a timer, after the call has
 * returned.
 */
import { Alert } from 'react-native';

// The lint resolver reads both twins as one file; Jest takes each as written.
// eslint-disable-next-line import/no-duplicates
import { showAlert as showNativeAlert } from '../showAlert';
// eslint-disable-next-line import/no-duplicates
import { showAlert as showWebAlert } from '../showAlert.web';

afterEach(() => jest.restoreAllMocks());

test('on a phone, the message goes to the platform alert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showNativeAlert('Error: Only 20 questions available.');
  expect(alert).toHaveBeenCalledWith('Error: Only 20 questions available.');
});

test('on the web, the browser alert shows the message after the caller has gone on', () => {
  // The fake clock holds the deferred alert back, so the test can look before and after it fires.
  jest.useFakeTimers();
  const alert = jest.fn();
  Object.defineProperty(window, 'alert', { value: alert, configurable: true, writable: true });
  showWebAlert('Error: Quiz questions not available.');
  expect(alert).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(alert).toHaveBeenCalledWith('Error: Quiz questions not available.');
  jest.useRealTimers();
});
