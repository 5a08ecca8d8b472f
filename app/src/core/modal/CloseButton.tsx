import { Pressable } from 'react-native';

import { MaterialCommunityIcons } from '../icons';
import { theme } from '../theme';

type Props = { onPress(): void; testID: string };

// The close icon in the head of a sheet or dialog.
export function CloseButton({ onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Đóng"
      testID={testID}
    >
      <MaterialCommunityIcons name="close" size={24} color={theme.colors.text} />
    </Pressable>
  );
}
