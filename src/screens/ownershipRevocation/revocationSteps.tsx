/*
 * Holds what the termination steps share: typed navigation between them, typed access to their
 * route params, the filling in of the number, and the page and text layout. A step reads its
 * params with useStep, draws itself inside StepPage, and leaves through toStep. The step names and
 * params come from one param list, so a wrong pairing fails at compile time.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../components/styles/appColors';
import { directionFont, makeStyles, wp } from '../../components/theme/styleVariables';
import { navigateTo } from '../../navigation/navigateTo';
import type { Navigable, RouteParams } from '../../navigation/navigateTo';
import type { SimCardOwnerRevocationParamList as Steps } from '../../navigation/types';
import type { TerminableNumber } from '../../services/api/termination';
import { textAlignStart } from '../../components/styles/textAlign';

export type StepName = keyof Steps;

/** Opens a step by the nested form, so it works from any navigator. */
export function toStep<N extends StepName>(
  navigation: Navigable,
  screen: N,
  params: Steps[N],
): void {
  // The outer navigator is named first and the step goes inside its params, so the caller need not
  // be within that stack.
  navigateTo(navigation, 'SimCardOwnerRevocationStackNavigator', {
    screen,
    params: params as RouteParams | undefined,
  });
}

export type StepNavigation = Navigable & { goBack: () => void };

export function useStep<N extends StepName>(): { navigation: StepNavigation; params: Steps[N] } {
  // The cast narrows the library's object to the two abilities the steps use; it checks nothing at
  // run time.
  const navigation = useNavigation() as unknown as StepNavigation;
  const route = useRoute<RouteProp<Steps, N>>();
  // N is chosen by the caller and not compared with the actual route, so each step must pass its
  // own name.
  return { navigation, params: route.params as Steps[N] };
}

/** The text with the selected number in place of its placeholder. */
export function withMsisdn(text: string, number: TerminableNumber | undefined): string {
  return text.replace('${msisdn}', () => number?.msisdn ?? '');
}

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: appColors.white },
    content: { paddingVertical: 20 },
    scroll: { flex: 1 },
    above: { paddingTop: 20 },
    below: { paddingBottom: 20 },
    body: {
      color: 'black',
      fontSize: wp(4),
      marginHorizontal: wp(8),
      marginVertical: 10,
      fontFamily: directionFont(v.rtl),
      textAlign: textAlignStart,
      lineHeight: wp(7),
    },
  }),
);

type StepPageProps = {
  children: ReactNode;
  /** Stands above the scrolling part, which then holds only the children. */
  above?: ReactNode;
  /** Stands below the scrolling part. */
  below?: ReactNode;
};

export function StepPage({ children, above, below }: StepPageProps) {
  const styles = useStyles();
  // Only undefined counts as absent. Passing null for either slot still selects the layout with
  // fixed parts.
  if (above === undefined && below === undefined) {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    );
  }
  // Here the outer view owns the page height and only the middle scrolls. The vertical padding
  // moves to the fixed parts, so the children get none from the scroll view.
  return (
    <View style={styles.page}>
      <View style={styles.above}>{above}</View>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.below}>{below}</View>
    </View>
  );
}

export function StepText({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.body} testID={testID}>
      {children}
    </Text>
  );
}
