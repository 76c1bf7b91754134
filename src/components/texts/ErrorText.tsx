/*
 * Shows a message in red, in the font of the stored language's direction.
 */
import { Text } from 'react-native';

import { useTextStyles } from './textStyles';

export function ErrorText({ text }: { text: string }) {
  return <Text style={useTextStyles().error}>{text}</Text>;
}
