export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system alert: a title, a message and buttons; pressing a button closes it. */
export interface AlertModule {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
