import { appColors } from '../styles/appColors';
import { BlockButton } from './BlockButton';
import type { BlockButtonProps } from './BlockButton';

export type BlueButtonProps = BlockButtonProps;

const look = {
  surface: { backgroundColor: appColors.blue },
  labelColor: '#fff',
  spinnerColor: '#F2F2F2',
  mirrorSpinner: true,
};

/** The blue button of the sign-in, connection and update screens. */
export function BlueButton(props: BlueButtonProps) {
  return <BlockButton {...props} look={look} />;
}
