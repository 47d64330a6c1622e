import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web page screen can ask of its embedded page. */
export type WebPageViewHandle = {
  /** Loads the address again, from the start. */
  reload(): void;
};

export type WebPageViewProps = {
  /** The page to show; anything but an http(s) address loads nothing. */
  address: string;
  /** Load progress as a fraction from 0 to 1; reported at least at the start and the end. */
  onLoadProgress?: (fraction: number) => void;
  /** A load ended; `title` is the document's title (or, where it cannot be read, the host). */
  onLoadEnd?: (title: string) => void;
  /** A load failed; `description` says why, as the platform words it. */
  onLoadError?: (description: string) => void;
  /** A script run in each page once it has loaded (phones; the browser needs none). */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebPageViewHandle>;
};
