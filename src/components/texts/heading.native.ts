// Phones have one heading role and no levels.
export const screenTitleProps = { accessibilityRole: 'header' } as const;
