export { CustomTextInput } from './CustomTextInput';
export type { CustomTextInputProps } from './CustomTextInput';
export { TextInputIcon } from './TextInputIcon';
export type { TextInputIconProps } from './TextInputIcon';
