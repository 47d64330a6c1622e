import { Alert } from 'react-native';

/** The system's alert dialog with its single default button; without a message only the title. */
export function showAlert(title: string, message?: string): void {
  if (message === undefined) Alert.alert(title);
  else Alert.alert(title, message);
}
