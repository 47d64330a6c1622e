import { LoadingCoverPseudo } from './LoadingCoverPseudo';
import { LoadingCoverView } from './LoadingCoverView';
import { getHookerList, hideLoadingCover, showLoadingCover } from './loadingCoverService';

export { createSafeLoadingCoverKey, getHookerList } from './loadingCoverService';
export { useSafeLoadingCoverKey } from './useSafeLoadingCoverKey';
export { LOTTIE_ANIMATION } from './lottieAnimation';

/** The busy overlay: any code holds it under a key for the length of one operation. */
export const LoadingCover = {
  show: showLoadingCover,
  hide: hideLoadingCover,
  getHookerList,
  PseudoComponent: LoadingCoverPseudo,
  Component: LoadingCoverView,
} as const;
