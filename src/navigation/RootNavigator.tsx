import type { ComponentType } from 'react';

import { INITIAL_ROUTES } from '@/routes/routes';
import { ROOT_NAVIGATOR } from '@/routes/screenTable';
import { RouterTabs } from '@/navigation/RouterTabs';
import { TableStack } from '@/navigation/tableStack';

/**
 * The root stack: the start screen, which replaces itself with the tabs when start-up ends, so
 * going back never returns to it. The start screen comes from the app shell, which owns start-up.
 */
export function RootNavigator({ startScreen }: { startScreen: ComponentType }) {
  return (
    <TableStack
      navigator={ROOT_NAVIGATOR}
      drawnBy={{
        [INITIAL_ROUTES.CONFIG_DOWNLOAD]: startScreen,
        [INITIAL_ROUTES.ROUTER_TABS]: RouterTabs,
      }}
    />
  );
}
