export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

export type AlertsFacility = {
  /** The system alert: a title, a text and its buttons; it closes when a button is pressed. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};
