/*
 * Builds the style groups that several screens and dialogs share from one set of style variables.
 * Each group has its own builder, buildSharedStyles joins them with the window height, and the
 * hook at the end serves the result to components. Since fonts and some colours come from the
 * variables, the groups have to be built again when the direction changes, so components should
 * take them from the hook and not keep a copy. Small fragments for filling, centring and labels
 * are spread into the groups to keep repeated values equal.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { directionFont, hp, makeStyles, wp } from '../theme/styleVariables';
import type { StyleVariables } from '../theme/styleVariables';
import { viewportHeight } from './dimensions';

/**
 * The const assertion keeps '100%' as a literal type; widened to string, it would no longer fit
 * the style types where it is spread.
 */
const fill = { width: '100%', height: '100%' } as const;

/**
 * Centres children on both axes, so it works the same in rows and columns. It sets no size or
 * direction, and the entries that spread it add their own.
 */
const centred: ViewStyle = { justifyContent: 'center', alignItems: 'center' };

/**
 * Returns a new object on each call, and only the colour differs between callers. A change to size
 * or margin here therefore reaches the button labels and the modal title together.
 */
function label(v: StyleVariables, color: string): TextStyle {
  return {
    fontFamily: v.IS,
    color,
    fontSize: wp(3.6),
    textAlign: 'center',
    marginHorizontal: 5,
  };
}

/**
 * Cancel and danger buttons have equal values but separate keys, so one can change without the
 * other. The success button stands apart with a height of hp(8) and a radius of 5, and a component
 * that wants another radius has to place its own style after it, as MessageModal does.
 */
function buildCommons(v: StyleVariables) {
  return StyleSheet.create({
    buttonStyle: { backgroundColor: v.PrimaryColor3, height: hp(6), borderRadius: 15, ...centred },
    buttonInnerText: label(v, v.White),
    cancelButtonStyle: {
      backgroundColor: v.PrimaryColor2,
      height: hp(6),
      borderRadius: 15,
      ...centred,
    },
    cancelButtonInnerText: label(v, 'white'),
    dangerButtonStyle: {
      backgroundColor: v.PrimaryColor2,
      height: hp(6),
      borderRadius: 15,
      ...centred,
    },
    successButtonStyle: { backgroundColor: '#5cb85c', height: hp(8), borderRadius: 5, ...centred },
    successButtonInnerText: label(v, 'white'),
    modalTitleText: label(v, 'black'),
    headerText: { fontSize: v.headerFontSize, fontFamily: v.IS, color: v.PrimaryColor1 },
  });
}

/**
 * Differs from the headerText in commons only by flex: 1, which lets the title take the free space
 * of its row.
 */
function buildHeader(v: StyleVariables) {
  return StyleSheet.create({
    headerText: { fontSize: v.headerFontSize, fontFamily: v.IS, color: v.PrimaryColor1, flex: 1 },
  });
}

/**
 * Rounds only the bottom corners: a radius for a single corner beats the general borderRadius, so
 * the two zeros keep the top square while 15 remains below.
 */
const bannerTopSquare: ViewStyle = {
  borderRadius: 15,
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
};

/**
 * The keys are used by name wherever the group is read, so their uneven spelling has to stay as it
 * is or change together with its users. Images spread the fill fragment and take their size from
 * the parent, which therefore needs a definite size, as the item entries give with width and
 * height.
 */
function buildHome(v: StyleVariables) {
  return StyleSheet.create({
    containerStyle: { backgroundColor: v.backgroundColor, flex: 1, justifyContent: 'space-around' },
    BannersContainer: centred,
    item: { width: wp(90), height: hp(29) },
    imageContainer: { flex: 1, backgroundColor: 'white', borderRadius: 15 },
    image: { ...fill, resizeMode: 'stretch' },
    VASBannersContainer: { ...centred, height: hp(20) },
    vasItem: { width: wp(90), height: hp(20) },
    vasImage: { ...fill, resizeMode: 'cover', borderRadius: 15 },
    campaingBannersContainer: { ...centred, height: hp(20), marginBottom: hp(10) },
    campaignItem: { width: wp(85), height: hp(20), ...centred },
    campaignImage: { ...fill, resizeMode: 'cover', borderRadius: 15 },
    credit_card_header_icon: { width: wp(12), resizeMode: 'contain' },
    credit_card_header_text: { fontFamily: v.ISBold, fontSize: wp(3.6), color: v.White },
    credit_card_text_input: {
      borderWidth: 0.5,
      borderColor: v.PrimaryColor1,
      borderRadius: 15,
      height: hp(7),
      fontFamily: v.IS,
      fontSize: wp(2.9),
      textAlign: 'center',
    },
    progress_inside_text: { fontFamily: v.IS, fontSize: wp(3.2), textAlign: 'center' },
    remainSection: { flexDirection: 'row', ...centred },
    remainSectionText: { fontFamily: v.IS, fontSize: wp(3.6) },
    remainSectionNumber: { fontFamily: v.IS, fontSize: wp(3.6), marginHorizontal: 10 },
    remainSectionRefresh: { backgroundColor: v.backgroundColor, color: v.Black },
    vasCardHeaderFont: {
      fontFamily: v.ISBold,
      fontSize: wp(4.2),
      color: 'white',
      textAlign: 'center',
    },
    vasCardContentHeaderSection: {
      backgroundColor: v.PrimaryColor1,
      height: hp(6),
      marginHorizontal: wp(5),
      ...bannerTopSquare,
    },
    vasCardContentFooterSection: {
      backgroundColor: v.PrimaryColor1,
      height: hp(4),
      ...bannerTopSquare,
    },
    vasHeaderLogoImage: { width: hp(3), height: hp(3), resizeMode: 'contain' },
    vasHistoryCardInnerTexts: { fontFamily: v.IS, fontSize: wp(3.2) },
    vasServiceFeatureFont: {
      fontFamily: v.IS,
      fontSize: wp(3),
      color: 'white',
      textAlign: 'center',
    },
  });
}

/**
 * The label takes its font from directionFont and not from v.IS as the other groups do. The two
 * agree in right-to-left but differ in left-to-right, where this one is 'OpenSans' and v.IS is
 * 'Open Sans', so they can't be swapped freely.
 */
function buildInternet(v: StyleVariables) {
  return StyleSheet.create({
    containerStyle: {
      backgroundColor: v.backgroundColor,
      flex: 1,
      justifyContent: 'space-between',
    },
    buttonWrapperTO: {
      backgroundColor: v.PrimaryColor3,
      borderWidth: 1.5,
      borderColor: v.PrimaryColor3,
      borderRadius: 5,
    },
    buttonInnerText: {
      fontFamily: directionFont(v.rtl),
      fontSize: wp(3.6),
      color: v.PrimaryColor1,
      textAlign: 'center',
    },
  });
}

/**
 * Depends only on its argument and on the window height read at module load, so it can be called
 * outside a component. That height is passed through unchanged and does not follow a later
 * rotation or resize, even when the styles are built again.
 */
export function buildSharedStyles(v: StyleVariables) {
  return {
    commons: buildCommons(v),
    header: buildHeader(v),
    home: buildHome(v),
    internet: buildInternet(v),
    viewportHeight,
  };
}

/**
 * Derived from the builder, so a style added to a group appears in the type without a second
 * declaration.
 */
export type SharedStyles = ReturnType<typeof buildSharedStyles>;

/** The shared groups for the current language, rebuilt when the direction changes. */
export const useSharedStyles = makeStyles(buildSharedStyles);
