/*
 * Draws the band that offers a newer build, with a button that runs the function the offer came
 * with. Without an offer it renders nothing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { isHovered } from '../../core/components/hovered';
import { theme } from '../../core/theme';
import { Band } from './Band';
import { useUpdateOffer } from './updateOffer';

export const UPDATE_TEXT = 'Đã có phiên bản mới.';
/**
 * Serves as the button's visible text and as the start of its spoken label, so the two agree.
 */
export const RELOAD_TITLE = 'Tải lại';

// Shown while a newer build waits: the shopper chooses when to reload into it.
export function UpdateBand() {
  const apply = useUpdateOffer();
  // The offer is itself the function to run, so undefined means there is nothing to reload into.
  if (apply === undefined) return null;
  return (
    <Band color={theme.colors.updateBand} text={UPDATE_TEXT} testID="update-band">
      <Pressable
        onPress={apply}
        accessibilityRole="button"
        accessibilityLabel={`${RELOAD_TITLE} để cập nhật`}
        style={(state) => [styles.button, isHovered(state) ? styles.hovered : null]}
        testID="update-reload"
      >
        <Text style={styles.buttonText}>{RELOAD_TITLE}</Text>
      </Pressable>
    </Band>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: theme.colors.white,
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 10,
  },
  hovered: { backgroundColor: theme.colors.bandButtonHover },
  buttonText: { ...theme.text.smallBold, color: theme.colors.white },
});
