import type { TextInputProps } from 'react-native';

// The return key submits and leaves the field, also in the multi-line form.
export const submitOnReturn: Pick<TextInputProps, 'submitBehavior'> = {
  submitBehavior: 'blurAndSubmit',
};
