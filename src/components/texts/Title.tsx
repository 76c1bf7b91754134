import { Text } from 'react-native';

import { useTextStyles } from './textStyles';

export function Title({ text }: { text: string }) {
  return <Text style={useTextStyles().title}>{text}</Text>;
}
