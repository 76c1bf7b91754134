import { useMemo } from 'react';
import { Dimensions } from 'react-native';

import { useAppSelector } from '../../store/hooks';

export type StyleVariables = {
  rtl: boolean;
  IS: string;
  ISBold: string;
  headerFontSize: number;
  backgroundColor: string;
  White: string;
  Black: string;
  PrimaryColor1: string;
  PrimaryColor11: string;
  PrimaryColor2: string;
  PrimaryColor3: string;
  SecondaryColor1: string;
  SecondaryColor2: string;
  SecondaryColor3: string;
  SecondaryColor33: string;
};

/** Percent of the window's width. */
export function wp(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** Percent of the window's height. */
export function hp(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

export function buildStyleVariables(rtl: boolean): StyleVariables {
  return {
    rtl,
    IS: rtl ? 'IRANSansMobile' : 'Open Sans',
    ISBold: rtl ? 'IRANSansMobile_Bold' : 'Open Sans',
    headerFontSize: wp(3.7),
    backgroundColor: '#fff',
    White: '#fff',
    Black: '#000',
    PrimaryColor1: '#049dd5',
    PrimaryColor11: '#cef1fd',
    PrimaryColor2: '#f16321',
    PrimaryColor3: '#005392',
    SecondaryColor1: 'black',
    SecondaryColor2: '#828282',
    SecondaryColor3: '#005392',
    SecondaryColor33: '#99d3ff',
  };
}

/** Direction-aware font for widgets that pick it by layout, not by the body variable. */
export function directionFont(rtl: boolean): string {
  return rtl ? 'IRANSansMobile' : 'OpenSans';
}

/**
 * Style sheets that depend on the language: the factory runs again when `rtl` changes,
 * so nothing is built before the stored language is known.
 */
export function makeStyles<T>(factory: (v: StyleVariables) => T): () => T {
  return function useStyles() {
    const rtl = useAppSelector((s) => s.common.rtl);
    return useMemo(() => factory(buildStyleVariables(rtl)), [rtl]);
  };
}

/** The style variables of the language in the store. */
export const useStyleVariables = makeStyles((v) => v);
