export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { RadioButtonContainer } from './RadioButtonContainer';
export type { RadioButtonContainerProps } from './RadioButtonContainer';
