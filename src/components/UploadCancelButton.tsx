import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useT } from '../i18n/useT';
import { Button } from './Button';
import type { UploadProgressState } from './useUploadProgress';

/** Beside a form's main button while its upload runs; a cancelled upload keeps everything on the form. */
export function UploadCancelButton({
  upload,
  style,
}: {
  upload: Pick<UploadProgressState, 'uploading' | 'cancel'>;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  if (!upload.uploading) {
    return null;
  }
  return (
    <Button
      label={t('common.cancel')}
      accessibilityLabel={t('core.cancelUpload')}
      variant="outlined"
      onPress={upload.cancel}
      style={style}
    />
  );
}
