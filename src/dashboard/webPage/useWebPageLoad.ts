import { useCallback, useMemo, useRef, useState } from 'react';

import type { WebPageViewHandle, WebPageViewProps } from './WebPageView.types';

export const LOADING_TITLE = 'Loading...';

/**
 * The state of a screen around one web page: its header title, load progress and failure, the
 * handlers that feed them from the web view, and the reload that starts everything afresh.
 */
export function useWebPageLoad() {
  const view = useRef<WebPageViewHandle>(null);
  const [title, setTitle] = useState('');
  const [failure, setFailure] = useState('');
  const [progress, setProgress] = useState(0);

  // While a failure shows there is no web view: clearing the failure brings one back, which loads
  // the address afresh.
  const reload = useCallback(() => {
    view.current?.reload();
    setTitle('');
    setFailure('');
    setProgress(0);
  }, []);

  const viewProps = useMemo(
    () =>
      ({
        onLoadProgress: (fraction: number) => {
          setTitle(LOADING_TITLE);
          setProgress(fraction);
        },
        onLoadEnd: (pageTitle: string) => setTitle(pageTitle),
        onLoadError: (description: string) => setFailure(description),
      }) satisfies Partial<WebPageViewProps>,
    [],
  );

  return { view, title, failure, progress, reload, viewProps };
}
