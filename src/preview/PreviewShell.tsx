import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createPreviewApi } from './preview_api';

/** The preview page: the phone frame and, beside it, the device's control panel. */
export function PreviewShell() {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    window.preview = createPreviewApi(() => frame.current);
    void window.preview.launch();
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {createElement('iframe', {
        ref: frame,
        title: 'Marrowby on a simulated phone',
        style: { width: 393, height: 852, border: '1px solid #ccc' },
      })}
    </View>
  );
}
