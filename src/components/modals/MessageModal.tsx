/*
 * Draws a message with a single return button inside CustomModal and picks the button's look from
 * the message type. The type is first checked against the look table, then remembered in state,
 * and the remembered key selects a button and label style from the shared styles. The dialog's own
 * styles are laid over those, so width, top margin, corner radius, label colour and label size are
 * the same for each type, while background and height come from the look.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { DimensionValue } from 'react-native';

import type { MessageType } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import { makeStyles, wp } from '../theme/styleVariables';
import { useSharedStyles } from '../styles/sharedStyles';
import type { SharedStyles } from '../styles/sharedStyles';
import { CustomModal } from './CustomModal';

export type MessageModalProps = {
  /**
   * The dialog keeps no open flag of its own, so the owner has to turn this off in onPress for the
   * dialog to go away.
   */
  modalVisible: boolean;
  message: string;
  /** The button calls it at once; the band and the back key after the closing fade. */
  onPress: () => void;
  /** The sheet's height, "20%" unless given. */
  height?: DimensionValue;
  /**
   * Left out, it counts as "primary", so a change from "success" to undefined does return to the
   * primary look.
   */
  type?: MessageType;
};

type Commons = SharedStyles['commons'];

/**
 * Each entry is a function because the shared styles are known only while drawing and change with
 * the language. The Record type makes the compiler demand an entry for each MessageType.
 */
const LOOKS: Record<MessageType, (c: Commons) => { button: object; label: object }> = {
  primary: (c) => ({ button: c.buttonStyle, label: c.buttonInnerText }),
  success: (c) => ({ button: c.successButtonStyle, label: c.successButtonInnerText }),
  cancel: (c) => ({ button: c.cancelButtonStyle, label: c.cancelButtonInnerText }),
  danger: (c) => ({ button: c.dangerButtonStyle, label: c.buttonInnerText }),
  warning: (c) => ({ button: c.dangerButtonStyle, label: c.buttonInnerText }),
};

/**
 * The own-property check keeps inherited names such as "toString" from passing as a type, which
 * would make the lookup return something that is not a look.
 */
function isMessageType(value: unknown): value is MessageType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, value);
}

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    message: {
      textAlign: 'center',
      fontFamily: v.IS,
      fontSize: wp(3.6),
      color: v.Black,
      width: wp(80),
    },
    button: { width: wp(80), marginTop: 10, borderRadius: 15 },
    label: { color: 'white', fontSize: wp(3.6) },
  }),
);

/** The one-button message dialog; `type` sets the button's look. */
export function MessageModal({
  modalVisible,
  message,
  onPress,
  height = '20%',
  type = 'primary',
}: MessageModalProps) {
  const styles = useStyles();
  const { commons } = useSharedStyles();
  // The look follows `type`; a value outside the five keeps the look applied last.
  const [applied, setApplied] = useState<MessageType>('primary');
  // Setting state while drawing makes React run the component again before it draws the children,
  // so the old look is not shown first. The comparison with the applied type is what ends the
  // repetition: "success" over "primary" sets once, and the second pass finds them equal.
  if (isMessageType(type) && type !== applied) setApplied(type);
  const look = LOOKS[applied](commons);

  return (
    <CustomModal
      visible={modalVisible}
      closeModal={() => onPress()}
      label={message}
      style={{ height }}
      body={
        <>
          <Text style={styles.message}>{message}</Text>
          <TouchableOpacity
            testID="message-modal-button"
            accessibilityRole="button"
            style={[look.button, styles.button]}
            onPress={onPress}
          >
            <Text style={[look.label, styles.label]}>{strings.common.return}</Text>
          </TouchableOpacity>
        </>
      }
    />
  );
}
