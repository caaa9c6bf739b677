export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** A dialog the member answers; without buttons it has a single "OK". */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
