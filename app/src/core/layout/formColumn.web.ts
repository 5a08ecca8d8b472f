import type { ViewStyle } from 'react-native';

// In a wide browser window a form stands in a centred column of a readable width; under
// 720 px it spans the page as on a phone.
export const formColumn: ViewStyle = { width: '100%', maxWidth: 720, alignSelf: 'center' };
