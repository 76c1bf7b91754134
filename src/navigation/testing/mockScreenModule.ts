import { useRoute } from '@react-navigation/native';
import { createElement, useEffect } from 'react';

/** Route names in the order their screens mounted. */
export const mountedScreens: string[] = [];

function MockScreen() {
  const { PlaceholderScreen } = jest.requireActual('../../screens/PlaceholderScreen');
  const route = useRoute();
  useEffect(() => {
    mountedScreens.push(route.name);
  }, [route.name]);
  return createElement(PlaceholderScreen);
}

/** The module of a screen, under its default and its own name. */
export function mockScreenModule(name: string) {
  return { __esModule: true, default: MockScreen, [name]: MockScreen };
}
