import { createContext, useContext } from 'react';

/**
 * What the screen frame's back button does when its caller gives no action of its own. The
 * navigation layer provides the real one; the kit itself knows no screen tree, so without a
 * provider the button does nothing.
 */
export const BackActionContext = createContext<() => void>(() => undefined);

/** The back action in force for this part of the tree. */
export function useBackAction(): () => void {
  return useContext(BackActionContext);
}
