/*
 * Draws a screen's title and exposes it as a heading, through props that differ by platform.
 */
import { Text } from 'react-native';

import { screenTitleProps } from './heading';
import { useTextStyles } from './textStyles';

export function Title({ text }: { text: string }) {
  return (
    <Text style={useTextStyles().title} {...screenTitleProps}>
      {text}
    </Text>
  );
}
