export {
  LoadingCover,
  createSafeLoadingCoverKey,
  getHookerList,
  useSafeLoadingCoverKey,
  LOTTIE_ANIMATION,
} from './loadingCover/LoadingCover';
export { ToastBox, type ToastOptions } from './toast/ToastBox';
export { MessageBox, type MessageBoxButton, type MessageBoxOptions } from './messageBox/MessageBox';
