import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { strings } from '../../localization/strings';
import { BackChevronIcon } from '../icons/BackChevronIcon';
import { Title } from '../texts/Title';
import { makeStyles } from '../theme/styleVariables';

export type PreLoginHeaderProps = {
  title: string;
  onPress: () => void;
};

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 16,
    },
    // Drawn pointing left; in left-to-right rows it turns to face the row's end.
    chevron: v.rtl ? {} : { transform: [{ scaleX: -1 }] },
  }),
);

/** Title bar of the password and update screens: title, then a back chevron at the row's end. */
export function PreLoginHeader({ title, onPress }: PreLoginHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Title text={title} />
      <TouchableOpacity
        testID="prelogin-header-back"
        accessibilityRole="button"
        accessibilityLabel={strings.common.return}
        hitSlop={12}
        onPress={onPress}
      >
        <View testID="prelogin-header-chevron" style={styles.chevron}>
          <BackChevronIcon />
        </View>
      </TouchableOpacity>
    </View>
  );
}
