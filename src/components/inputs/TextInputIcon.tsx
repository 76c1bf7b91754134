/*
 * Draws a bordered row of a coloured title cell, a text input and an optional icon cell. On the
 * first drawing settle fills in the defaults, and the result stays in state for the life of the
 * row. A later change to a prop other than value therefore has no effect until the row is mounted
 * anew. The shared styles are fetched at each drawing, while default colours and sizes stay as
 * they were at creation.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { makeStyles, useStyleVariables, wp } from '../theme/styleVariables';
import type { StyleVariables } from '../theme/styleVariables';

export type TextInputIconProps = {
  title: string;
  placeholder?: string;
  /**
   * The first function passed stays in use. If it closes over the parent's state it keeps seeing
   * the first drawing's values, so it should reach current ones through a ref or an updater
   * function.
   */
  onChangeText?: (text: string) => void;
  /** Followed on every drawing; every other prop is read once, when the row is created. */
  value?: string;
  /**
   * Used only while value is undefined; the input then keeps its own text, starting from this.
   */
  default_value?: string;
  secret?: boolean;
  editable?: boolean;
  multiline?: boolean;
  keyboard_type?: KeyboardTypeOptions;
  align?: TextStyle['textAlign'];
  icon?: ComponentProps<typeof FontAwesome>['name'];
  /**
   * Matters only when icon is undefined, as a given icon forces it to true. True without an icon
   * draws an empty cell that still takes up its width.
   */
  has_icon?: boolean;
  icon_size?: number;
  icon_color?: string;
  icon_reverse?: boolean;
  popup?: unknown;
  has_popup?: boolean;
  border_color?: string;
  title_color?: string;
  /**
   * Weighed against the field's flex of 1: with the default 0.4 and no icon the title gets 0.4 /
   * 1.4, about 29% of the row; a plain icon cell of 0.1 makes it 0.4 / 1.5, about 27%.
   */
  title_flex?: number;
  height?: number;
  /**
   * Laid over the row last, so it can override the border colour and the height.
   */
  style?: StyleProp<ViewStyle>;
  /** On the input, which is also labelled by its title. */
  testID?: string;
};

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      borderWidth: 0.5,
      borderRadius: 10,
      width: '100%',
      alignItems: 'center',
      alignSelf: 'center',
    },
    titleCell: { height: '100%', justifyContent: 'center' },
    // The corners that face the field: the field lies left of the title in Persian.
    titleCorners: v.rtl
      ? { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 }
      : { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
    titleText: { color: 'white', fontFamily: v.IS, fontSize: wp(3.6), textAlign: 'center' },
    // minWidth 0: a browser's input keeps its own width otherwise and squeezes the title.
    field: { flex: 1, minWidth: 0, height: '100%', fontFamily: v.IS, fontSize: wp(3.2) },
    popupCell: { flex: 0.2, height: '100%', justifyContent: 'center', alignItems: 'center' },
    iconCell: { flex: 0.1, height: '100%', justifyContent: 'center', alignItems: 'center' },
    reversed: { transform: [{ rotateY: '180deg' }] },
  }),
);

/**
 * The spread comes first so that the settled values replace the raw ones. ?? steps in for null and
 * undefined only, so an icon_size of 0 or a secret of false is kept. Given { icon: 'user',
 * has_icon: false }, has_icon ends up true.
 */
function settle(props: TextInputIconProps, v: StyleVariables) {
  return {
    ...props,
    secret: props.secret ?? false,
    editable: props.editable ?? true,
    multiline: props.multiline ?? false,
    keyboard_type: props.keyboard_type ?? 'default',
    has_icon: props.icon !== undefined ? true : (props.has_icon ?? false),
    icon_size: props.icon_size ?? wp(5),
    icon_color: props.icon_color ?? v.PrimaryColor1,
    icon_reverse: props.icon_reverse ?? false,
    has_popup: props.popup !== undefined ? true : (props.has_popup ?? false),
    border_color: props.border_color ?? v.PrimaryColor1,
    title_color: props.title_color ?? v.PrimaryColor1,
    title_flex: props.title_flex ?? 0.4,
    height: props.height ?? wp(10),
  };
}

/** The labelled row of the profile and password-change tabs. */
export function TextInputIcon(props: TextInputIconProps) {
  const styles = useStyles();
  // Fixed at creation, as the forms expect; only `value` follows later drawings.
  const v = useStyleVariables();
  // The initializer runs on the first drawing only. The theme variables are still read each time,
  // since hooks must run in the same order, but later ones no longer reach p.
  const [p] = useState(() => settle(props, v));

  const icon = p.icon ? (
    <FontAwesome
      name={p.icon}
      size={p.icon_size}
      color={p.icon_color}
      style={p.icon_reverse ? styles.reversed : undefined}
    />
  ) : null;

  // value comes from props and not from p: frozen at its first text, a controlled input could not
  // show what is typed.
  return (
    <View style={[styles.row, { borderColor: p.border_color, height: p.height }, p.style]}>
      <View
        style={[
          styles.titleCell,
          styles.titleCorners,
          { backgroundColor: p.title_color, flex: p.title_flex },
        ]}
      >
        <Text style={styles.titleText}>{p.title}</Text>
      </View>
      <TextInput
        style={[styles.field, p.align ? { textAlign: p.align } : null]}
        placeholder={p.placeholder}
        onChangeText={p.onChangeText}
        value={props.value}
        defaultValue={p.default_value}
        secureTextEntry={p.secret}
        editable={p.editable}
        multiline={p.multiline}
        keyboardType={p.keyboard_type}
        testID={p.testID}
        accessibilityLabel={p.title}
      />
      {p.has_icon ? (
        p.has_popup ? (
          <TouchableOpacity
            testID="text-input-icon-popup"
            accessibilityLabel={p.title}
            style={styles.popupCell}
          >
            {icon}
          </TouchableOpacity>
        ) : (
          <View style={styles.iconCell}>{icon}</View>
        )
      ) : null}
    </View>
  );
}
