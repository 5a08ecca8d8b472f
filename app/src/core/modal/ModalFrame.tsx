import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalFocus } from './useModalFocus';

type Props = {
  visible: boolean;
  // The back button on Android, Escape on the web.
  onRequestClose(): void;
  // The id of the text that names the modal: its title; or, where none is shown, its name.
  titleId?: string;
  label?: string;
  animationType?: 'none' | 'slide' | 'fade';
  // A new value while shown is a new content (the next of queued dialogs): the focus starts
  // over on its first control.
  content?: number;
  // The layer over the screen, usually dimmed, holding the box.
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// Every dialog and sheet of the app: named by its title; on the web the page underneath is
// inert while it is shown, and the focus goes in and comes back to the control that opened it.
export function ModalFrame({
  visible,
  onRequestClose,
  titleId,
  label,
  animationType = 'none',
  content,
  style,
  children,
  testID,
}: Props) {
  useCloseOnLeave(visible, onRequestClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      aria-labelledby={titleId}
      aria-label={label}
      testID={testID}
    >
      <ModalLayer onRequestClose={onRequestClose} content={content} style={style}>
        {children}
      </ModalLayer>
    </Modal>
  );
}

// A sheet or dialog of a screen closes when the screen is left while it is shown: by the
// browser's Back or Forward to another tab, or a navigation of the app. Otherwise it would
// stay over the screen shown next, with the page under it inert. The app's dialogs are over
// every screen, outside the navigation.
function useCloseOnLeave(visible: boolean, onRequestClose: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!visible || navigation === undefined) return undefined;
    return navigation.addListener('blur', onRequestClose);
  }, [visible, navigation, onRequestClose]);
}

type LayerProps = Pick<Props, 'onRequestClose' | 'content' | 'style' | 'children'>;

// Drawn for as long as the modal is on screen, its closing motion included.
function ModalLayer({ onRequestClose, content, style, children }: LayerProps) {
  const layer = useRef<View>(null);
  useModalFocus(layer, onRequestClose, content);
  return (
    <View ref={layer} style={style}>
      {children}
    </View>
  );
}
