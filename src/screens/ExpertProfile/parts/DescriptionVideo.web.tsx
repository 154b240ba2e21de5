import { createElement } from 'react';
import { View } from 'react-native';

import type { DescriptionVideoProps } from './DescriptionVideo';

// In the browser build the video host's player is a frame of its own size, allowed to go full
// screen; it cannot reach the app's page.
export function DescriptionVideo({ src, width, height }: DescriptionVideoProps) {
  return (
    <View testID="profile-description-video" style={{ width, height }}>
      {createElement('iframe', {
        src,
        width,
        height,
        title: 'video',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
