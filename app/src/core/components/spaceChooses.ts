import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault(): void };

// The key handler of a radio, checkbox or tab drawn by a Pressable. On the web such a
// control answers only Enter; a native one chooses with Space too, without scrolling the page.
export function spaceChooses(choose: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      choose();
    },
  };
}
