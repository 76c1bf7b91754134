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
