/*
 * Lists the ticket subjects in a modal and reports a tap by its position, not its text. It keeps
 * no state of its own: the parent owns `visible` and has to change it in response to the
 * callbacks.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CustomModal } from '../../components/modals';
import { makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    list: { width: '100%' },
    row: { paddingVertical: 12, borderBottomWidth: 0.5, borderBottomColor: '#9e9e9e' },
    text: { textAlign: 'center', fontFamily: v.IS, fontSize: wp(3.6), color: '#404040' },
  }),
);

type Props = {
  visible: boolean;
  /**
   * Each text is also its row's key, so no two may be equal.
   */
  subjects: readonly string[];
  /**
   * Receives the index from 0. A row's tap does not call `onClose` as well, so this handler must
   * also hide the sheet.
   */
  onPick: (index: number) => void;
  onClose: () => void;
};

/** The ticket subjects, one row each; a tap picks it and closes the sheet. */
export function SubjectSheet({ visible, subjects, onPick, onClose }: Props) {
  const styles = useStyles();
  return (
    <CustomModal
      visible={visible}
      closeModal={onClose}
      label={strings.support.select_one}
      style={{ height: '50%' }}
      body={
        <ScrollView style={styles.list} testID="ticket-subjects">
          {subjects.map((subject, index) => (
            <TouchableOpacity
              key={subject}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onPick(index)}
            >
              <Text style={styles.text}>{subject}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      }
    />
  );
}
