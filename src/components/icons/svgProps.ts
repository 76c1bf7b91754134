import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// Taken from the component itself: the web typings of the package do not export the type.
export type SvgProps = ComponentProps<typeof Svg>;
