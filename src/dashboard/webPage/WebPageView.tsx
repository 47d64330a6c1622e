import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isBrandAddress } from '@/core/brandAddress';
import { readWebAddress } from '@/core/webAddress';

import { mayNavigateFrame } from './mayNavigateFrame';
import type { WebPageViewProps } from './WebPageView.types';

// The web view's own allow-list would hand every other scheme to the system by itself; all
// addresses come to `mayNavigateFrame` instead, so the app's one allow-list decides.
const EVERY_ORIGIN = ['*'];

/** A web page embedded in the screen, on the platform's web view with its cache enabled. */
export function WebPageView({
  address,
  onLoadProgress,
  onLoadEnd,
  onLoadError,
  injectedJavaScript,
  style,
  ref,
}: WebPageViewProps) {
  const view = useRef<WebView>(null);
  const uri = isBrandAddress(address) ? readWebAddress(address) : '';
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <WebView
      ref={view}
      style={style}
      source={uri ? { uri } : { html: '' }}
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={mayNavigateFrame}
      injectedJavaScript={injectedJavaScript}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onLoadEnd={(event) => {
        if (uri) onLoadEnd?.(event.nativeEvent.title ?? '');
      }}
      onError={(event) => onLoadError?.(event.nativeEvent.description)}
    />
  );
}
