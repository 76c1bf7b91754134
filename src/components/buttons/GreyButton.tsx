/*
 * Gives BlockButton a grey surface with a dark label; drawing and presses are handled there.
 */
import { appColors } from '../styles/appColors';
import { BlockButton } from './BlockButton';
import type { BlockButtonProps } from './BlockButton';

export type GreyButtonProps = BlockButtonProps;

/**
 * The shadow fields work on iOS and elevation on Android, so both are set for one effect.
 */
const look = {
  surface: {
    backgroundColor: appColors.grey_press,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  labelColor: appColors.black_for_body,
  spinnerColor: appColors.black_for_body,
};

/** The grey sibling of `BlueButton`. */
export function GreyButton(props: GreyButtonProps) {
  return <BlockButton {...props} look={look} />;
}
