import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Vazirmatn_300Light } from '@expo-google-fonts/vazirmatn/300Light';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';

/**
 * Open-licence faces registered under the family names the styles use: Vazirmatn draws the
 * Persian families, Open Sans and Roboto the Latin ones.
 */
export const appFonts = {
  IRANSansMobile: Vazirmatn_400Regular,
  IRANSansMobile_Bold: Vazirmatn_700Bold,
  IRANSansMobile_Light: Vazirmatn_300Light,
  'Open Sans': OpenSans_400Regular,
  OpenSans: OpenSans_400Regular,
  Roboto: Roboto_400Regular,
};
