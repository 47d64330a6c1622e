import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isBrandAddress } from '@/core/brandAddress';
import { readWebAddress } from '@/core/webAddress';

import { probeWebPage } from './probeWebPage.web';
import type { WebPageViewProps } from './WebPageView.types';

/*
 * What the framed page may do. Scripts, forms and its own storage (its own origin) keep the
 * brand's pages working; a link it opens in a new window opens as a browser tab, under the same
 * sandbox (never `allow-popups-to-escape-sandbox`). Not granted: navigating the app's own window
 * (`allow-top-navigation*`), modal dialogs, pointer lock, downloads and device features. The
 * rights hold for whatever the frame goes on to hold: a document of the app's own origin, which
 * would read the app's storage with them, is never framed (below), and the app's origin refuses to
 * be framed at all (its `frame-ancestors 'none'`), so a page cannot take its frame there either.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/** The address to frame: one of the brand's pages, never a document of the app's own origin. */
function frameSource(address: string): string {
  if (!isBrandAddress(address)) return '';
  const src = readWebAddress(address);
  return new URL(src).origin === window.location.origin ? '' : src;
}

/**
 * A web page embedded in the screen, in an iframe. A browser tells a page's parent neither why a
 * frame failed nor, across origins, its title, so each load is checked by a request of its own:
 * a refused connection is reported as a failure, and the title is read where the site allows the
 * app to read the page (else the address's host stands in).
 */
export function WebPageView({
  address,
  onLoadProgress,
  onLoadEnd,
  onLoadError,
  style,
  ref,
}: WebPageViewProps) {
  const src = frameSource(address);
  const [generation, setGeneration] = useState(0);
  const frameLoaded = useRef<(() => void) | undefined>(undefined);
  const handlers = useRef({ onLoadProgress, onLoadEnd, onLoadError });
  // Declared before the load below, so a load always reports to the caller's latest handlers.
  useEffect(() => {
    handlers.current = { onLoadProgress, onLoadEnd, onLoadError };
  });

  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }), []);

  useEffect(() => {
    if (!src) return undefined;
    let live = true;
    const framed = new Promise<void>((resolve) => {
      frameLoaded.current = resolve;
    });
    handlers.current.onLoadProgress?.(0.1);
    void probeWebPage(src).then(async (result) => {
      if (!live) return;
      if (!result.ok) {
        handlers.current.onLoadError?.(result.description);
        return;
      }
      handlers.current.onLoadProgress?.(0.5);
      await framed;
      if (!live) return;
      handlers.current.onLoadProgress?.(1);
      handlers.current.onLoadEnd?.(result.title);
    });
    return () => {
      live = false;
    };
  }, [src, generation]);

  return (
    <View style={[styles.page, style]}>
      {src ? (
        <iframe
          key={generation}
          src={src}
          title="Web page"
          sandbox={FRAME_SANDBOX}
          referrerPolicy="strict-origin-when-cross-origin"
          style={FRAME_STYLE}
          onLoad={() => {
            // Later loads are links followed inside the page; the header keeps its title.
            frameLoaded.current?.();
            frameLoaded.current = undefined;
          }}
        />
      ) : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
