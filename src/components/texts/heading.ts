/**
 * Props of a screen's title: a level-one heading. The browser gets `<h1>` with `aria-level` 1
 * (React Native Web reads both); a heading role alone would count as level two.
 */
export const screenTitleProps = { role: 'heading', 'aria-level': 1 } as const;
