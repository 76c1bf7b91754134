import type { TextStyle } from 'react-native';

// Phones swap "left" to the right in right-to-left layout.
export const textAlignStart: TextStyle['textAlign'] = 'left';
