import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton, type TextButtonProps } from './TextButton';

export type TextButtonStackProps = {
  data: TextButtonProps[];
  /** "vertical" (the default) stacks the buttons; anything else lays them in a row of equal shares. */
  direction?: 'vertical' | 'horizontal' | string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Buttons in list order, in a column or a row. */
export function TextButtonStack({
  data,
  direction = 'vertical',
  containerStyle,
}: TextButtonStackProps) {
  const row = direction !== 'vertical';
  return (
    <View style={[row ? styles.row : styles.column, containerStyle]}>
      {data.map((button) => (
        <TextButton
          key={button.text}
          {...button}
          style={[row ? styles.share : null, button.style]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  share: { flex: 1 },
});
