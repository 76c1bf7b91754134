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

/**
 * A screen table (a module of `export { default as Name } from '...'` lines) with every entry
 * replaced by the placeholder that records mounts. The names are read from the table's text,
 * so the real screens, and the native modules they need, are never loaded.
 */
export function mockScreenTable(tableFile: string) {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const path = jest.requireActual<typeof import('path')>('path');
  const text = fs.readFileSync(path.join(__dirname, '..', tableFile), 'utf8');
  const names = [...text.matchAll(/^export \{\s*(?:default as )?(\w+),?\s*\}/gm)].map((m) => m[1]);
  return { __esModule: true, ...Object.fromEntries(names.map((name) => [name, MockScreen])) };
}
