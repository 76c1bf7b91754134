/*
 * Shows the help texts as an HTML page in the current language. The first render uses an empty
 * paragraph, and once loadHelpTexts delivers, the same view gets the full document. That arrival
 * also switches on the back key's replacement.
 */
import { StyleSheet, View } from 'react-native';

import { hp, makeStyles } from '../../components/theme/styleVariables';
import { useApiLoad } from '../../hooks/useApiLoad';
import { strings } from '../../localization/strings';
import { HtmlView, useFontFaceRules } from '../../platform/htmlView';
import { baseURL } from '../../services/appConfig';
import { useBackKeyReplace } from '../../hooks/useBackKey';
import { helpDocument, helpFontFaces } from './helpDocument';
import { loadHelpTexts } from './loadHelpTexts';
import type { HelpTexts } from './loadHelpTexts';

/**
 * Needs an entry for each language, because the render indexes it by language just like the loaded
 * texts.
 */
const EMPTY: HelpTexts = { fa: '<p></p>', en: '<p></p>' };
// Back opens the pre-login screen on its more-information section.
const MORE_SECTION = { selectedSection: 'more' };

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.White, padding: '2%' },
    view: { height: hp(100) },
  }),
);

export function Help() {
  const styles = useStyles();
  const { data: texts } = useApiLoad(loadHelpTexts, []);
  const language = strings.getLanguage();
  const fontFaceRules = useFontFaceRules(helpFontFaces[language]);

  // Hooks must run on every render, so waiting is expressed by passing null instead of skipping
  // the call.
  useBackKeyReplace(texts ? 'PreLogin' : null, MORE_SECTION);

  return (
    <View style={styles.page}>
      <HtmlView
        style={styles.view}
        testID="help-page"
        title={strings.help.title}
        html={helpDocument(fontFaceRules, (texts ?? EMPTY)[language])}
        baseUrl={`${baseURL}/`}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

export default Help;
