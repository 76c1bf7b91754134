import type { ViewStyle } from 'react-native';

/** The thin grey border and light shadow of the update cards. */
export const lightCard: ViewStyle = {
  borderWidth: 1,
  borderColor: '#e0e0e0',
  borderRadius: 10,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 3,
  elevation: 2,
};

/** The pop-up card's height, in % of the screen height. */
export const POPUP_HEIGHT_PERCENT = 80;

/** The update screen's sheet, in units of `DEVICE_HEIGHT`. */
export const UPDATE_SHEET_POINTS = 598;
