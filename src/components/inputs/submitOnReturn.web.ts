import type { TextInputProps } from 'react-native';

// React Native Web reads only the older prop: without it Enter in a multi-line field adds a
// line instead of submitting.
export const submitOnReturn: Pick<TextInputProps, 'blurOnSubmit'> = { blurOnSubmit: true };
