import Clipboard from '@react-native-clipboard/clipboard';

import type { CopyText } from './clipboard.types';

export const copyText: CopyText = text => {
  Clipboard.setString(text);
};
