/*
 * Draws the framed boxes of the credit screen and the two-field form built on them. CreditForm
 * puts a hint, two AmountFields and a button inside a CreditBox, and the parent supplies the
 * texts, values and handlers. Nothing here holds input state or checks it: typed text goes up
 * through onChangeText and comes back down as value, and validation is left to the submit handler.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { useSharedStyles } from '../../components/styles/sharedStyles';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';

/**
 * The box clips its overflow because the coloured bar has square corners of its own, which would
 * otherwise stick out over the 15-point rounding.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    box: {
      marginHorizontal: wp(5),
      marginTop: hp(2),
      borderRadius: 15,
      backgroundColor: v.White,
      borderWidth: 0.5,
      borderColor: v.PrimaryColor1,
      overflow: 'hidden',
    },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: v.PrimaryColor3,
      height: hp(6),
      paddingHorizontal: 12,
    },
    icon: { height: hp(4), marginEnd: 8 },
    body: { padding: 14 },
    field: { marginVertical: 6, color: '#404040' },
    hint: { fontFamily: v.IS, fontSize: wp(3.2), color: '#404040', textAlign: 'center' },
    button: { marginTop: 10 },
  }),
);

/** A credit-screen box: a bar with its picture and title, then the content. */
export function CreditBox({
  icon,
  title,
  children,
  testID,
}: {
  icon: ImageSourcePropType;
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  const styles = useStyles();
  const { home } = useSharedStyles();
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.bar}>
        <Image
          source={icon}
          style={[home.credit_card_header_icon, styles.icon]}
          accessibilityIgnoresInvertColors
        />
        <Text style={home.credit_card_header_text} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A numeric field of a credit box; the text stays exactly as typed. */
export function AmountField({
  value,
  placeholder,
  onChangeText,
  testID,
}: {
  /**
   * The field is controlled, so the parent must store what onChangeText reports or the typing is
   * undone. The numeric keyboard is no filter: pasted letters or "10,000" still arrive as text,
   * which is why the rules check the string again on submit.
   */
  value: string;
  /**
   * Doubles as the accessibility label, since the field has no visible caption beside it.
   */
  placeholder: string;
  onChangeText: (text: string) => void;
  testID?: string;
}) {
  const styles = useStyles();
  const { home } = useSharedStyles();
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={placeholder}
      style={[home.credit_card_text_input, styles.field]}
      keyboardType="numeric"
      placeholder={placeholder}
      placeholderTextColor="#6b6b6b"
      value={value}
      onChangeText={onChangeText}
    />
  );
}

/**
 * Spread unchanged onto AmountField, so these keys must keep the names of that component's props.
 */
type Field = {
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
};

/** A credit form: its box with a hint, the number and amount fields, then its button. */
export function CreditForm({
  icon,
  title,
  testID,
  hint,
  number,
  amount,
  submit,
}: {
  icon: ImageSourcePropType;
  title: string;
  testID: string;
  hint: string;
  number: Field;
  amount: Field;
  /**
   * The button is not disabled for empty or wrong input. onPress runs on every press and has to do
   * the checking itself.
   */
  submit: { testID: string; label: string; onPress: () => void };
}) {
  const styles = useStyles();
  const { commons } = useSharedStyles();
  return (
    <CreditBox icon={icon} title={title} testID={testID}>
      <Text style={styles.hint}>{hint}</Text>
      <AmountField {...number} />
      <AmountField {...amount} />
      <TouchableOpacity
        testID={submit.testID}
        accessibilityRole="button"
        style={[commons.buttonStyle, styles.button]}
        onPress={submit.onPress}
      >
        <Text style={commons.buttonInnerText}>{submit.label}</Text>
      </TouchableOpacity>
    </CreditBox>
  );
}
