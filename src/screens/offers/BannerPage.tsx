/*
 * Lays out a tab of banners for callers that supply the data, the way to draw one banner and the
 * link to the other tab. The message modal sits outside the list check, so a failed load can be
 * reported over the no-offer text too.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MessageModal } from '../../components/modals';
import type { Feedback } from '../../hooks/useFeedback';
import { NavigateButton, NoOfferMessage } from './offerParts';

/** A tab of offer banners: the list with the button to the other tab, or the no-offer text. */
export function BannerPage<T>({
  feedback,
  list,
  renderBanner,
  otherTab,
}: {
  feedback: Feedback;
  list: T[];
  /**
   * Called straight from `list.map`, so the returned element must carry its own key.
   */
  renderBanner: (banner: T, index: number) => ReactNode;
  otherTab: { title: string; onPress: () => void };
}) {
  return (
    <View style={styles.page}>
      <MessageModal {...feedback.modalProps} />
      {list.length > 0 ? (
        <ScrollView>
          {list.map(renderBanner)}
          <NavigateButton title={otherTab.title} onPress={otherTab.onPress} />
        </ScrollView>
      ) : (
        <NoOfferMessage />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
