export * from './theme';
export { MaterialIcon, type MaterialIconProps } from './icons/MaterialIcon';
export { ICON_FONT_FAMILY, loadIconFont, useIconFont } from './icons/iconFont';
export {
  TextButton,
  textButtonBackground,
  textButtonTextColor,
  type TextButtonProps,
  type TextButtonType,
} from './controls/TextButton';
export { TextButtonStack, type TextButtonStackProps } from './controls/TextButtonStack';
export { ProgressRing, type ProgressRingProps } from './controls/ProgressRing';
export {
  LoadingIndicator,
  loadingIndicatorThickness,
  type LoadingIndicatorProps,
} from './controls/LoadingIndicator';
export { Screen, type ScreenProps } from './controls/Screen';
export { ListScreen, type ListScreenProps } from './controls/ListScreen';
export { BackActionContext, useBackAction } from './controls/BackAction';
export {
  TextInput,
  TEXT_INPUT_PLACEHOLDER_COLOR,
  type AppTextInputProps,
} from './controls/TextInput';
