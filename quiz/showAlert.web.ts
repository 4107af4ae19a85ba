// Web twin of showAlert.ts: react-native-web's Alert does nothing, so the browser's own alert
// is used, raised after the current step so that it does not hold up the caller.
import type { ShowAlert } from './showAlertTypes';

export const showAlert = ((message) => {
  setTimeout(() => window.alert(message), 0);
}) satisfies ShowAlert;
