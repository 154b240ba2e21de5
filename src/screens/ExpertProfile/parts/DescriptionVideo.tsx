import { AppWebView } from '@/services/webView';

export interface DescriptionVideoProps {
  /** An embed address of a known video host, already checked by the description rule. */
  src: string;
  width: number;
  height: number;
}

// On devices the video host's player runs in a web view of its own size; it may go full screen.
export function DescriptionVideo({ src, width, height }: DescriptionVideoProps) {
  return <AppWebView testID="profile-description-video" url={src} style={{ width, height }} />;
}
