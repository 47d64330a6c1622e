import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ACTIVE_CLIENT_CONFIG } from '@/core/brand';
import { GET_CURRENT_MOMENT } from '@/core/dates';
import { LoadProgressBar } from '@/dashboard/webPage/LoadProgressBar';
import { useWebPageLoad } from '@/dashboard/webPage/useWebPageLoad';
import { WebPageFailure } from '@/dashboard/webPage/WebPageFailure';
import { WebPageView } from '@/dashboard/webPage/WebPageView';

import { isStoreLocatorReloadDue, nextStoreLocatorReloadTime } from './storeLocatorReload';

export const STORE_LOCATOR_URL = `${ACTIVE_CLIENT_CONFIG.apiWordpressUrl}/store-locator/`;

// Lays the page out for the phone's width and keeps it from zooming; the browser needs none.
const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=0.99, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/**
 * The brand website's store locator. Selecting the tab reloads it at most once every ten minutes
 * on the app clock; the first selection loads it.
 */
export function StoreLocatorWeb() {
  const { view, failure, progress, reload, viewProps } = useWebPageLoad();
  const [started, setStarted] = useState(false);
  const nextReloadTime = useRef('');

  useFocusEffect(
    useCallback(() => {
      const now = GET_CURRENT_MOMENT();
      if (!isStoreLocatorReloadDue(nextReloadTime.current, now)) return;
      nextReloadTime.current = nextStoreLocatorReloadTime(now);
      // Until the first selection there is no page: showing it is its first load.
      setStarted(true);
      reload();
    }, [reload]),
  );

  return (
    <>
      <LoadProgressBar progress={progress} />
      {failure ? (
        <WebPageFailure description={failure} onReload={reload} />
      ) : started ? (
        <WebPageView
          ref={view}
          address={STORE_LOCATOR_URL}
          injectedJavaScript={VIEWPORT_SCRIPT}
          {...viewProps}
        />
      ) : null}
    </>
  );
}
