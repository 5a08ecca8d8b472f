/*
 * Draws one form field: a white rounded row with an optional glyph in front and a single-line text
 * input filling the rest. It keeps no text of its own; the value comes in from the parent and each
 * edit goes back through onChangeText. Test IDs of the row and the glyph are built from the
 * field's own.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontAwesome, type FontAwesomeIconName } from '../../core/icons';
import { theme } from '../../core/theme';

export type InputIcon = FontAwesomeIconName;

type Props = {
  styleInput?: StyleProp<TextStyle>;
  styleView?: StyleProp<ViewStyle>;
  /**
   * Left out, no glyph is drawn and the field takes the whole row.
   */
  icon?: InputIcon;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  // Forms pass 0 as well as false to lock a field.
  editable?: boolean | number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  // What the field holds, for the browser's and the phone's autofill.
  autoComplete?: TextInputProps['autoComplete'];
  // The last field of a form submits it with Enter.
  onSubmitEditing?: () => void;
  /**
   * Without it the placeholder becomes the field's accessible name.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Only false and 0 lock the field: the check names both, so undefined, true and 1 leave it
 * editable. A plain truthiness test would lock a field whose form leaves editable out.
 */
export function Input({
  styleInput,
  styleView,
  icon,
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  keyboardType = 'default',
  editable,
  autoCapitalize,
  autoComplete,
  onSubmitEditing,
  accessibilityLabel,
  testID = 'input',
}: Props) {
  return (
    <View style={[styles.row, styleView]} testID={`${testID}-row`}>
      {icon !== undefined && (
        <FontAwesome
          name={icon}
          size={15}
          color={theme.colorGlobal}
          style={styles.icon}
          testID={`${testID}-icon`}
        />
      )}
      <TextInput
        style={[styles.field, styleInput]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.placeholder}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        editable={editable !== false && editable !== 0}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        onSubmitEditing={onSubmitEditing}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        numberOfLines={1}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        testID={testID}
      />
    </View>
  );
}

/**
 * With a glyph the field starts 38 points in: 10 of row padding, 20 of icon width and 8 of margin.
 */
const styles = StyleSheet.create({
  // At least 40 high: the field grows with the reader's text size rather than cutting it.
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  icon: { width: 20, textAlign: 'center', marginRight: 8 },
  field: { flex: 1, minHeight: 40, paddingVertical: 0 },
});
