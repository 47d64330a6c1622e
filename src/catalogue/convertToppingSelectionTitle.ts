const PICKER_ORDINALS = ['First ', 'Second ', 'Third '] as const;

/** The title of one of the three topping pickers ("First Toppings"); other indexes keep the title. */
export function convertToppingSelectionTitle(title: string, pickerIndex: number): string {
  const ordinal = Number.isInteger(pickerIndex) ? PICKER_ORDINALS[pickerIndex] : undefined;
  return ordinal === undefined ? title : ordinal + title;
}
