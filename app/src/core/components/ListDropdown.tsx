/*
 * Turns any list into a platform picker with a placeholder in front. The selectors map each
 * element to a label, value and key, and the resulting choices serve both to draw the items and to
 * look up the chosen one by place. The component keeps no selection of its own: a choice is
 * reported through `onValueChange`, and the caller passes it back as `selectedItem`.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { theme } from '../theme';

export type DropdownValue = string | number;

type Props<T> = {
  dataSource: readonly T[];
  selectedItem: DropdownValue | null | undefined;
  /**
   * `index` counts the placeholder as 0, so the element chosen is `dataSource[index - 1]`.
   * Choosing the placeholder reports an empty string and 0.
   */
  onValueChange: (value: DropdownValue, index: number) => void;
  labelSelector: (item: T) => string;
  valueSelector: (item: T) => DropdownValue;
  /**
   * Must be unique in the list and not an empty string, which marks the placeholder.
   */
  keySelector: (item: T) => string | number;
  style?: StyleProp<TextStyle>;
  placeholder: string;
  testID?: string;
};

type Choice = { label: string; value: DropdownValue; key: string };

const SHOWN_COLOR = theme.colors.dropdownChoice;

export function ListDropdown<T>({
  dataSource,
  selectedItem,
  onValueChange,
  labelSelector,
  valueSelector,
  keySelector,
  style,
  placeholder,
  testID = 'list-dropdown',
}: Props<T>) {
  // The order here must match the order of the items drawn below, because the handler finds the
  // choice by its index.
  const choices: Choice[] = [
    { label: placeholder, value: '', key: '' },
    ...dataSource.map((item) => ({
      label: labelSelector(item),
      value: valueSelector(item),
      key: String(keySelector(item)),
    })),
  ];
  // `??` replaces only null and undefined, so a value of 0 still selects its own element. The
  // colour test below is strict: a selected `'9'` does not colour the choice whose value is 9.
  const selected = selectedItem ?? '';
  return (
    <Picker<DropdownValue>
      selectedValue={selected}
      // A browser's <select> reports every value as text: the choice is found by its place.
      onValueChange={(_value, index) => {
        const choice = choices[index];
        if (choice !== undefined) onValueChange(choice.value, index);
      }}
      prompt={placeholder}
      mode="dialog"
      style={[styles.picker, style]}
      itemStyle={styles.item}
      accessibilityLabel={placeholder}
      testID={testID}
    >
      {choices.map((choice) => (
        <Picker.Item
          key={choice.key === '' ? 'placeholder' : `item-${choice.key}`}
          label={choice.label}
          value={choice.value}
          color={choice.value === selected ? SHOWN_COLOR : undefined}
          style={styles.item}
          testID={`${testID}-option-${choice.key === '' ? 'placeholder' : choice.key}`}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { fontSize: theme.fontSizeFor(11), color: SHOWN_COLOR },
  item: { fontSize: theme.fontSizeFor(11) },
});
