import { ToastAndroid } from 'react-native';

// Android has a system toast for short notices; the app uses it as it is.
export function showNotice(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
