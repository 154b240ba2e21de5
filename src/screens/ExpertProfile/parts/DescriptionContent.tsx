import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '@/components';
import { HtmlContent } from '@/components/text/HtmlContent';

import { descriptionBlocks, videoSize } from '../profileRules';
import { DescriptionVideo } from './DescriptionVideo';

export interface DescriptionContentProps {
  html: string;
  /** The text's size in design units. */
  textSize?: number;
  testID?: string;
}

/** An advisor's description as written: its text, its pictures and its videos, in order. */
export function DescriptionContent({ html, textSize = 14, testID }: DescriptionContentProps) {
  const [width, setWidth] = useState(0);
  const blocks = descriptionBlocks(html);
  return (
    <View
      testID={testID}
      style={styles.column}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {blocks.map((block, index) => {
        if (block.kind === 'text')
          return <HtmlContent key={index} value={block.html} size={textSize} />;
        if (width <= 0) return null;
        if (block.kind === 'picture') {
          return <DescriptionPicture key={index} src={block.src} width={width} />;
        }
        return <DescriptionVideo key={index} src={block.src} {...videoSize(width)} />;
      })}
    </View>
  );
}

/** A picture as wide as the text, as tall as its own proportions ask once it has loaded. */
function DescriptionPicture({ src, width }: { src: string; width: number }) {
  const [ratio, setRatio] = useState(16 / 9);
  return (
    <CachedImage
      testID="profile-description-picture"
      source={{ uri: src }}
      contentFit="contain"
      style={{ width, height: width / ratio }}
      onLoad={(event) => {
        const { width: w, height: h } = event.source;
        if (w > 0 && h > 0) setRatio(w / h);
      }}
    />
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
