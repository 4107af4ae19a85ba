// Native twin of showAlert.web.ts: the platform's modal alert, which does not block the caller.
import { Alert } from 'react-native';

import type { ShowAlert } from './showAlertTypes';

export const showAlert = ((message) => {
  Alert.alert(message);
}) satisfies ShowAlert;
