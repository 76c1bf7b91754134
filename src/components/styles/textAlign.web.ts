import type { TextStyle } from 'react-native';

// Browsers keep "left" physical; the logical value follows the page's `dir`.
export const textAlignStart = 'start' as TextStyle['textAlign'];
