import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The baseline of the first-load figures: the same SDK drawing one text and nothing else.
function Blank() {
  return <Text testID="blank">Blank</Text>;
}

registerRootComponent(Blank);
