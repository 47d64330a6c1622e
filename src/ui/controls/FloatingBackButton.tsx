import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { INK } from '@/ui/theme/inkColors';

import { useBackAction } from './BackAction';

export type FloatingBackButtonProps = {
  /** What a tap does; by default the screen goes back. */
  onPress?: () => void;
};

/** The white, shadowed "Back" square that floats over a screen's top-left corner. */
export function FloatingBackButton({ onPress }: FloatingBackButtonProps) {
  const goBack = useBackAction();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={2}
      onPress={onPress ?? goBack}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <MaterialIcon name="arrow_back_ios_new" size={24} color={INK.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    // A finger-sized target (44 × 44).
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: INK.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.5 },
});
