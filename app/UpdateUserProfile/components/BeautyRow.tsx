/*
 * Draws a collapsible row and the tickable option lines that go inside it. Neither component keeps
 * state: the caller passes in whether a row is open or an option marked, and hears of taps through
 * onToggle and onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage/AppImage';
import { Divider } from '../../components/Divider/Divider';
import { Text } from '../../components/Text';
import { images } from '../../resource/images';
import { colorPalette, listTitle, listTitle1 } from '../../utils/styles';
import vw from '../../utils/vw';

type Props = {
  title: string;
  value: React.ReactNode;
  // While false the row is plain: no chevron, nothing opens.
  editable: boolean;
  /**
   * Whether children are drawn depends on this flag alone; editable decides just the chevron and
   * whether the title can be tapped.
   */
  open: boolean;
  onToggle: () => void;
  children?: React.ReactNode;
};

// One beauty row: its title and current value; tapped while editable, its options below.
export function BeautyRow({ title, value, editable, open, onToggle, children }: Props) {
  // Built once so that the pressable and the plain variant show the same title line.
  const heading = (
    <View style={styles.titleLine}>
      <Text style={listTitle1}>{title}</Text>
      {editable ? (
        <AppImage source={images[open ? 'arrow-up' : 'arrow-down']} style={styles.chevron} />
      ) : null}
    </View>
  );
  // Just the title line sits inside the Pressable. The value and the options are siblings below
  // it, so tapping an option does not also toggle the row.
  return (
    <View style={styles.row}>
      {editable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          onPress={onToggle}
        >
          {heading}
        </Pressable>
      ) : (
        heading
      )}
      <View style={styles.value}>{value}</View>
      {open ? <View style={styles.options}>{children}</View> : null}
      <Divider />
    </View>
  );
}

type OptionProps = {
  label: string;
  marked: boolean;
  onPress: () => void;
  leading?: React.ReactNode;
};

// An option of an open row: marked ones carry a tick and the brand colour.
export function OptionLine({ label, marked, onPress, leading }: OptionProps) {
  // For an unmarked option the last style entry is false, which React Native ignores; for a marked
  // one it comes after listTitle, so its colour wins.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: marked }}
      onPress={onPress}
      style={styles.option}
    >
      {leading}
      <Text style={[listTitle, styles.optionText, marked && styles.marked]}>{label}</Text>
      {marked ? <AppImage source={images['green-tick']} style={styles.tick} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 5 * vw, paddingTop: 3 * vw },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chevron: { width: 14, height: 14 },
  value: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 * vw },
  options: { paddingBottom: 2 * vw },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 * vw },
  optionText: { flex: 1 },
  marked: { color: colorPalette.purpleRed },
  tick: { width: 16, height: 16 },
});
