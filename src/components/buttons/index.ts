export { OldButton, OLD_BUTTON_DELAY_MS } from './OldButton';
export type { OldButtonProps } from './OldButton';
export { BlueButton } from './BlueButton';
export type { BlueButtonProps } from './BlueButton';
export { GreyButton } from './GreyButton';
export type { GreyButtonProps } from './GreyButton';
