import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { readWebAddress } from '@/core/webAddress';

import type { WebPageViewProps } from './WebPageView.types';

// Only web pages load here: a link of another scheme followed inside the page is refused rather
// than handed to the system.
const WEB_ORIGINS = ['http://*', 'https://*'];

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
  const uri = readWebAddress(address);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <WebView
      ref={view}
      style={style}
      source={uri ? { uri } : { html: '' }}
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={(request) =>
        request.url === 'about:blank' || readWebAddress(request.url) !== ''
      }
      injectedJavaScript={injectedJavaScript}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onLoadEnd={(event) => {
        if (uri) onLoadEnd?.(event.nativeEvent.title ?? '');
      }}
      onError={(event) => onLoadError?.(event.nativeEvent.description)}
    />
  );
}
