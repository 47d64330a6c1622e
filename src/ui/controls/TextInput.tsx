import type { Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

/** The placeholder grey of every text field: half-transparent, so it never reads as typed text. */
export const TEXT_INPUT_PLACEHOLDER_COLOR = '#88888888';

export type AppTextInputProps = TextInputProps & { ref?: Ref<PlatformTextInput> };

/** The platform's single-line text field with the app's placeholder colour; all else passes through. */
export function TextInput({ ref, ...props }: AppTextInputProps) {
  return (
    <PlatformTextInput
      ref={ref}
      {...props}
      placeholderTextColor={TEXT_INPUT_PLACEHOLDER_COLOR}
      multiline={false}
    />
  );
}
