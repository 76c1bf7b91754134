/*
 * Draws a text in the shared sub-title style, which follows the stored language.
 */
import { Text } from 'react-native';

import { useTextStyles } from './textStyles';

export function SubTitle({ text }: { text: string }) {
  return <Text style={useTextStyles().subTitle}>{text}</Text>;
}
