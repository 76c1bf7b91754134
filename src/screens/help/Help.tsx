import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hp, makeStyles } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import { HtmlView, useFontFaceRules } from '../../platform/htmlView';
import { baseURL } from '../../services/appConfig';
import { useBackKeyReplace } from '../ussdCodes/useBackKeyReplace';
import { helpDocument, helpFontFaces } from './helpDocument';
import { loadHelpTexts } from './loadHelpTexts';
import type { HelpTexts } from './loadHelpTexts';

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
  const [texts, setTexts] = useState<HelpTexts | null>(null);
  const language = strings.getLanguage();
  const fontFaceRules = useFontFaceRules(helpFontFaces[language]);

  useEffect(() => {
    let open = true;
    loadHelpTexts().then((value) => {
      if (open) setTexts(value);
    });
    return () => {
      open = false;
    };
  }, []);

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
