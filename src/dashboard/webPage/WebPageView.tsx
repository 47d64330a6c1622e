import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isOutsideAddress, openOutside, readWebAddress } from '@/core/webAddress';

import type { WebPageViewProps } from './WebPageView.types';

// The web view's own allow-list would hand every other scheme to the system by itself; all
// addresses come to `mayLoad` instead, so the app's one allow-list decides.
const EVERY_ORIGIN = ['*'];

/**
 * Whether the page may go to `url`: web pages load in place; a mail or phone link leaves the app
 * through the allow-listed opener; anything else (`javascript:`, `intent:`, `file:`) goes nowhere.
 */
function mayLoad(url: string): boolean {
  if (url === 'about:blank' || readWebAddress(url) !== '') return true;
  if (isOutsideAddress(url)) void openOutside(url);
  return false;
}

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
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url)}
      injectedJavaScript={injectedJavaScript}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onLoadEnd={(event) => {
        if (uri) onLoadEnd?.(event.nativeEvent.title ?? '');
      }}
      onError={(event) => onLoadError?.(event.nativeEvent.description)}
    />
  );
}
