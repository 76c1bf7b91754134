/*
 * Draws the categories as an accordion whose open items show one card per campaign. The list hands
 * Accordion the render functions, and Accordion passes back the expanded state that the header
 * turns into an arrow. Nothing is fetched or stored here: a press on a card's button calls the
 * parent's handler with that card's campaign. Titles and provider names go through inLanguage with
 * their Persian and English variants.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import type { VasCampaignEntry, VasCategory } from '../../services/api/vas';
import { Accordion } from './Accordion';
import { inLanguage } from './pickLanguage';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    list: { width: wp(80), alignSelf: 'center', paddingBottom: hp(20) },
    item: { marginTop: hp(1.5) },
    header: { height: hp(7), flexDirection: 'row', alignItems: 'stretch' },
    logoBox: {
      width: hp(7),
      borderWidth: 1,
      borderColor: v.PrimaryColor11,
      borderRadius: 10,
      justifyContent: 'center',
      alignItems: 'center',
      marginEnd: wp(2),
      backgroundColor: v.White,
    },
    logo: { width: hp(5), height: hp(5) },
    titleBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: v.PrimaryColor11,
      borderRadius: 10,
      paddingHorizontal: wp(3),
      backgroundColor: v.White,
    },
    title: { fontFamily: v.ISBold, color: v.PrimaryColor1, fontSize: wp(3.6), flexShrink: 1 },
    arrow: { color: v.PrimaryColor3 },
    campaigns: { paddingVertical: hp(1) },
    card: {
      marginTop: hp(1.5),
      borderRadius: 15,
      overflow: 'hidden',
      backgroundColor: v.White,
      borderWidth: 1,
      borderColor: v.PrimaryColor11,
      alignItems: 'center',
    },
    provider: {
      alignSelf: 'stretch',
      backgroundColor: v.PrimaryColor1,
      color: v.White,
      fontFamily: v.ISBold,
      fontSize: wp(3.4),
      textAlign: 'center',
      paddingVertical: hp(0.8),
    },
    campaignLogo: { width: wp(30), height: wp(30), marginVertical: hp(1) },
    line: { alignSelf: 'stretch', height: 1, backgroundColor: '#ddd', marginHorizontal: wp(4) },
    description: {
      fontFamily: v.IS,
      fontSize: wp(3.3),
      color: v.Black,
      textAlign: 'center',
      paddingHorizontal: wp(3),
      paddingVertical: hp(1),
    },
    more: {
      alignSelf: 'stretch',
      backgroundColor: v.PrimaryColor1,
      paddingVertical: hp(1),
      alignItems: 'center',
    },
    moreLabel: { fontFamily: v.ISBold, color: v.White, fontSize: wp(3.4) },
  }),
);

/**
 * The logo box is drawn even when the category has no logo, so titles stay aligned from row to
 * row. The title is cut to one line and may shrink, which leaves room for the arrow at the end of
 * the box.
 */
export function VasAccordionHeader({ item, expanded }: { item: VasCategory; expanded: boolean }) {
  // The icon takes its colour as a prop, not through a style, so the arrow entry exists only to
  // carry the theme colour to it.
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <View style={styles.logoBox}>
        {item.logo ? (
          <Image source={{ uri: item.logo }} style={styles.logo} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1}>
          {inLanguage(item.title_fa, item.title_en)}
        </Text>
        <FontAwesome5
          name={expanded ? 'angle-up' : 'angle-down'}
          size={wp(5)}
          color={styles.arrow.color}
        />
      </View>
    </View>
  );
}

export type VasAccordionContentProps = {
  title: string;
  /**
   * Without it, or when it is empty, the card draws a blank view with the picture's own style, so
   * cards keep the same layout with or without a logo.
   */
  uri?: string;
  description: string;
  /**
   * Takes no argument: the list binds the campaign in a closure, so the card never needs to know
   * which campaign it shows.
   */
  onPress: () => void;
};

/** One campaign's card: provider, picture, its line and the button to its page. */
export function VasAccordionContent({
  title,
  uri,
  description,
  onPress,
}: VasAccordionContentProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.provider}>{title}</Text>
      {uri ? (
        <Image source={{ uri }} style={styles.campaignLogo} resizeMode="contain" />
      ) : (
        <View style={styles.campaignLogo} />
      )}
      <View style={styles.line} />
      <Text style={styles.description}>{description}</Text>
      <Pressable style={styles.more} accessibilityRole="button" onPress={onPress}>
        <Text style={styles.moreLabel}>{strings.vas.more_description}</Text>
      </Pressable>
    </View>
  );
}

export type VasAccordionsListProps = {
  /**
   * Null is drawn exactly like an empty array, as an accordion without items.
   */
  vas_categories: VasCategory[] | null;
  _goToVasDetail: (campaign: VasCampaignEntry) => void;
};

/** The categories, each opening onto its campaigns' cards. */
export function VasAccordionsList({ vas_categories, _goToVasDetail }: VasAccordionsListProps) {
  const styles = useStyles();
  // Both kinds of key include the index, because titles and uuids may be missing or repeated. The
  // third category without an English title gets "2-", and two campaigns sharing the uuid 7 at the
  // first two places get "7-0" and "7-1". The index also ties a key to its position, so a
  // reordered list gets new keys.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="vas-categories">
      <Accordion
        items={vas_categories ?? []}
        keyOf={(category, index) => `${index}-${category.title_en ?? ''}`}
        itemStyle={styles.item}
        renderHeader={(category, expanded) => (
          <VasAccordionHeader item={category} expanded={expanded} />
        )}
        renderContent={(category) => (
          <View style={styles.campaigns}>
            {category.campaigns.map((campaign, index) => (
              <VasAccordionContent
                key={`${campaign.uuid}-${index}`}
                title={inLanguage(
                  campaign.service_provider?.name_fa,
                  campaign.service_provider?.name_en,
                )}
                uri={campaign.logo}
                description={inLanguage(campaign.title_fa, campaign.title_en)}
                onPress={() => _goToVasDetail(campaign)}
              />
            ))}
          </View>
        )}
      />
    </ScrollView>
  );
}
