// Jest has no native web view: this one draws an empty view, takes the same props and can be
// asked to reload, so that screens holding a web page render in component tests.
import { useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

type WebViewProps = ViewProps & { source?: { uri?: string; html?: string }; ref?: Ref<unknown> };

export function WebView({ ref, ...props }: WebViewProps) {
  useImperativeHandle(ref, () => ({ reload: () => undefined, goBack: () => undefined }), []);
  return <View {...props} testID="webview" />;
}

export default WebView;
