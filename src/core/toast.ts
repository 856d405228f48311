import Toast from 'react-native-toast-message';

/** The one shape of every transient notice; look and duration are the host's defaults. */
export type ToastMessage = {
  type: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
};

export function showToast({ type, text1, text2 }: ToastMessage): void {
  Toast.show({ type, text1, text2 });
}
