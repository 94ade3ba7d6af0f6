/*
 * Draws the title bar above a campaign block in one of two forms. When the headline has an action
 * record, the title and a link share the bar, pushed to opposite ends. Otherwise the title stands
 * alone and is placed by its own alignment setting. The headline is untyped page data, so its
 * fields are read through dataChecking and checked before use.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type AppLinkNavigation, handleAppLink } from '../../appLinks';
import { Text } from '../../components/Text';
import { dataChecking } from '../../utils/dataChecking';
import { responsiveFontSize } from '../../utils/layout';
import { textOf } from '../../utils/readers';
import { colorPalette, headline as headlineStyle, regular } from '../../utils/styles';
import vw from '../../utils/vw';
import { isRecord } from '../blocks';

const placement: Record<string, 'flex-start' | 'center' | 'flex-end'> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

function CampaignHeadlineBase({
  headline,
  navigation,
}: {
  headline: unknown;
  navigation?: AppLinkNavigation | null;
}) {
  const title = textOf(dataChecking(headline, 'title', 'text'));
  const action = dataChecking(headline, 'action');
  const titleText = (
    <Text style={[headlineStyle, styles.title]} accessibilityRole="header">
      {title}
    </Text>
  );
  // This form returns early, so the title's alignment has no effect when there is an action.
  if (isRecord(action)) {
    // The link text still shows when the target is not a record, but the Pressable is disabled.
    // That is what makes the cast in onPress hold.
    const applink = dataChecking(action, '_applink');
    return (
      <View style={[styles.bar, styles.spread]}>
        {titleText}
        <Pressable
          accessibilityRole="link"
          disabled={!isRecord(applink)}
          onPress={() => handleAppLink({ applink: applink as Record<string, unknown>, navigation })}
        >
          <Text style={styles.action}>{textOf(action.text)}</Text>
        </Pressable>
      </View>
    );
  }
  const alignment = dataChecking(headline, 'title', 'alignment');
  // "right" gives flex-end, while "top" finds no entry and falls back to center, as does an
  // alignment that is not a string.
  const justify = (typeof alignment === 'string' && placement[alignment]) || 'center';
  return <View style={[styles.bar, { justifyContent: justify }]}>{titleText}</View>;
}

export const CampaignHeadline = React.memo(CampaignHeadlineBase);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colorPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3 * vw,
    paddingVertical: 2 * vw,
  },
  spread: { justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: responsiveFontSize(1.8) },
  action: { ...regular, color: colorPalette.middleGrey, fontSize: responsiveFontSize(1.7) },
});

export default CampaignHeadline;
