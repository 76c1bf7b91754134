export { CustomTextInput } from './CustomTextInput';
export type { CustomTextInputProps } from './CustomTextInput';
// TextInputIcon is imported from its own file: its icon font stays out of screens that lack it.
