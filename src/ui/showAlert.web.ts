/** The browser's alert dialog: react-native-web gives `Alert.alert` no body. */
export function showAlert(title: string, message?: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message === undefined ? title : `${title}\n\n${message}`);
  }
}
