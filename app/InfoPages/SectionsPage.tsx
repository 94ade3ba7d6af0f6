/*
 * Draws a scrolling page of titled sections that unfold when pressed. SectionsPage holds the index
 * of the open section and passes it to Accordion, which calls the header and content functions and
 * reports presses back through onChange.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { Text } from '../components/Text';
import { colorPalette } from '../utils/styles';
import vw from '../utils/vw';
import { InfoDivider, infoStyles } from './parts';

export type Section = { title: string; content: string };

/**
 * Test ids count from 1, so index 0 is section-1. An open section leaves out the divider here
 * because its content ends with one.
 */
function Header(section: Section, index: number, isActive: boolean) {
  return (
    <View testID={`section-${index + 1}`} aria-expanded={isActive}>
      <View style={[infoStyles.section, styles.header]}>
        <Text style={[infoStyles.title, styles.fill]}>{section.title}</Text>
        <Text style={styles.arrow}>{isActive ? '▲' : '▼'}</Text>
      </View>
      {isActive ? null : <InfoDivider />}
    </View>
  );
}

function Content(section: Section) {
  return (
    <View style={styles.content}>
      <Text style={[infoStyles.text, styles.contentText]}>{section.content}</Text>
      <InfoDivider />
    </View>
  );
}

/**
 * The props come last, so a role given by Accordion would replace the default one.
 */
function Touchable(props: React.ComponentProps<typeof Pressable>) {
  return <Pressable accessibilityRole="button" {...props} />;
}

// Foldable sections: one open at a time, none when the page opens.
export function SectionsPage({ sections }: { sections: readonly Section[] }) {
  // False stands for none, since 0 is the first section. Opening that one reports [0] and stores
  // 0, which ?? keeps; closing it reports [] and stores false.
  const [activeSection, setSection] = useState<number | false>(false);
  return (
    <ScrollView style={infoStyles.page}>
      <Accordion
        sections={sections as Section[]}
        activeSections={activeSection === false ? [] : [activeSection]}
        renderHeader={Header}
        renderContent={Content}
        onChange={(indexes) => setSection(indexes[0] ?? false)}
        duration={400}
        touchableComponent={Touchable as React.ComponentType}
        renderAsFlatList={false}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  arrow: { color: colorPalette.grey, marginLeft: 2 * vw },
  content: { backgroundColor: colorPalette.white },
  contentText: { paddingLeft: 36, paddingRight: 20, paddingBottom: 20, marginTop: 0 },
});
