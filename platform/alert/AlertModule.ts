export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: the alert closes only through one of its buttons (no tap outside, no back button). */
  cancelable?: boolean;
}

/** The system alert: a title, a message and buttons; pressing a button closes it. */
export interface AlertModule {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
