/*
 * Draws one pressable drawer row: the label, then an optional icon. It keeps no state; the parent
 * supplies the text, the press action and the icon.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { makeStyles, wp } from '../theme/styleVariables';

type Props = {
  label: string;
  onPress: () => void;
  /** Shown after the label, at the far end of the row. */
  icon?: ReactNode;
};

export function CustomDrawerItem({ label, onPress, icon }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.label}>{label}</Text>
      {icon}
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes the width the icon leaves, which pushes the icon to the far end.
 * Without an icon the text has the whole row.
 */
const useStyles = makeStyles((v) => ({
  row: {
    width: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: v.SecondaryColor3,
    borderBottomWidth: 0.5,
    borderBottomColor: v.PrimaryColor11,
    paddingVertical: 12,
    paddingHorizontal: wp(3),
  },
  label: { flex: 1, color: v.White, fontFamily: v.IS, fontSize: wp(3.2) },
}));
