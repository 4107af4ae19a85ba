// Native twin of showAlert.web.ts: the platform's modal alert, which does not block the caller.
import { Alert } from 'react-native';

export function showAlert(message: string): void {
  Alert.alert(message);
}
