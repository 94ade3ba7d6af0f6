export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export interface SystemAlert {
  // Shows a dialog with a title, an optional message and its buttons (one "OK" when none given).
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
