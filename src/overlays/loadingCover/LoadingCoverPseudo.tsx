import { useEffect } from 'react';

import { log } from '@/core/log';

import { hideLoadingCover, showLoadingCover } from './loadingCoverService';

/** Draws nothing; holds the busy overlay under `id` for as long as it is displayed. */
export function LoadingCoverPseudo({ id }: { id: string }) {
  useEffect(() => {
    try {
      showLoadingCover(id);
    } catch (error) {
      log.error('[LoadingCover] Error: PseudoComponent needs a key', { error: String(error) });
      return;
    }
    return () => hideLoadingCover(id);
  }, [id]);
  return null;
}
