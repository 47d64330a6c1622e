import { useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DEFAULT_STYLES, elementStyle } from './htmlElements';
import { openHtmlLink } from './openHtmlLink';
import { readHtmlFragment, type HtmlInline, type HtmlLine } from './readHtmlFragment';

export type HtmlTextProps = {
  /** An HTML fragment from outside; only its text is drawn. */
  html: string;
  /** The base text style; it wins over an inline element's own style. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

type Base = StyleProp<TextStyle>;

function drawInline(piece: HtmlInline, base: Base, key: number): ReactNode {
  switch (piece.kind) {
    case 'text':
      return piece.text;
    case 'link':
      return (
        <Text
          key={key}
          style={[base, DEFAULT_STYLES.a]}
          accessibilityRole="link"
          onPress={() => void openHtmlLink(piece.href)}
        >
          {piece.href}
        </Text>
      );
    case 'inline':
      return (
        <Text key={key} style={[elementStyle(piece.tag), base]}>
          {piece.children.map((child, index) => drawInline(child, base, index))}
        </Text>
      );
  }
}

function drawLine(line: HtmlLine, base: Base, key: number): ReactNode {
  if (line.kind === 'run') {
    return (
      <Text key={key} style={[line.tag ? elementStyle(line.tag) : null, base]}>
        {line.parts.map((part, index) => drawInline(part, base, index))}
      </Text>
    );
  }
  return <View key={key}>{line.children.map((child, index) => drawLine(child, base, index))}</View>;
}

/**
 * Website HTML (a post title or excerpt, the dashboard text) as styled text blocks in a column:
 * the block and inline elements it knows, links shown as their addresses, everything else left
 * out. It only ever draws text, so markup from outside cannot run.
 */
export function HtmlText({ html, style, containerStyle }: HtmlTextProps) {
  const lines = useMemo(() => readHtmlFragment(html), [html]);
  return (
    <View style={containerStyle}>{lines.map((line, index) => drawLine(line, style, index))}</View>
  );
}
