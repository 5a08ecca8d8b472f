import { StatusBar } from 'react-native';

// Android draws edge to edge: the band under the translucent status bar gives it its colour.
export const statusBandHeight = StatusBar.currentHeight ?? 24;
