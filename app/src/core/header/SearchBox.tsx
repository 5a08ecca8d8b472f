import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MaterialCommunityIcons } from '../icons';
import { theme } from '../theme';

export const SEARCH_PLACEHOLDER = 'Nhập từ khóa tìm kiếm';

type Props = {
  onSubmit(text: string): void;
  // "Huỷ" and the clear button.
  onCancel(): void;
  testID?: string;
};

// Collapsed it shows the glyph and the placeholder in the middle; tapped, it becomes a
// field with a clear button and "Huỷ". Only the keyboard's search key starts a search.
export function SearchBox({ onSubmit, onCancel, testID = 'search-box' }: Props) {
  const [expanded, setExpanded] = useState(false);
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  if (!expanded) {
    return (
      <Pressable
        onPress={() => setExpanded(true)}
        style={[styles.box, styles.collapsed]}
        // A control that opens the field: as a search landmark a screen reader would not
        // offer it among the buttons.
        accessibilityRole="button"
        accessibilityLabel={SEARCH_PLACEHOLDER}
        testID={testID}
      >
        <MaterialCommunityIcons name="magnify" size={20} color={theme.colors.textMuted} />
        <Text style={styles.placeholder} numberOfLines={1}>
          {SEARCH_PLACEHOLDER}
        </Text>
      </Pressable>
    );
  }

  const clear = () => {
    setText('');
    onCancel();
  };
  const cancel = () => {
    setText('');
    field.current?.blur();
    setExpanded(false);
    onCancel();
  };

  return (
    <View style={styles.expanded}>
      <View style={[styles.box, styles.open]}>
        <MaterialCommunityIcons name="magnify" size={20} color={theme.colors.textMuted} />
        <TextInput
          ref={field}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => onSubmit(text)}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={theme.colors.textMuted}
          returnKeyType="search"
          enterKeyHint="search"
          autoFocus
          autoCorrect={false}
          style={styles.field}
          accessibilityLabel={SEARCH_PLACEHOLDER}
          testID={`${testID}-field`}
        />
        {text !== '' && (
          <Pressable
            onPress={clear}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Xoá từ khóa"
            testID={`${testID}-clear`}
          >
            <MaterialCommunityIcons name="close-circle" size={18} color={theme.colors.textMuted} />
          </Pressable>
        )}
      </View>
      <Pressable
        onPress={cancel}
        style={styles.cancel}
        accessibilityRole="button"
        testID={`${testID}-cancel`}
      >
        <Text style={styles.cancelText}>Huỷ</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  collapsed: { flex: 1, justifyContent: 'center', gap: 6 },
  expanded: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, gap: 6 },
  placeholder: { ...theme.textStyle(13), color: theme.colors.textMuted, flexShrink: 1 },
  field: {
    ...theme.textStyle(13),
    flex: 1,
    height: 36,
    paddingVertical: 0,
    color: theme.colors.text,
    // The rounded box is the field's frame; the browser's focus rectangle would sit inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  cancel: { paddingLeft: 10, paddingRight: 4, height: 36, justifyContent: 'center' },
  cancelText: { ...theme.textStyle(14, 'medium'), color: theme.colors.greenText },
});
