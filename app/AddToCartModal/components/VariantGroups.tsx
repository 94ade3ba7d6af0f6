/*
 * Draws a product's option groups as a column of folding sections, each with a header that shows
 * the chosen name and a wrapped row of option chips. The component holds no choice of its own:
 * `open`, `chosen` and `chosenNames` come in as props and a press goes out through `onToggle` or
 * `onChoose`, so a choice shows only once the parent passes new props. A group is known by its
 * position in `groups`, and that same index finds its open state, chosen id and chosen name. The
 * one piece of local state delays the first unfolding by a frame.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Text } from '../../components/Text';
import { colorPalette, ctaText, subTitle } from '../../utils/styles';
import vw from '../../utils/vw';
import type { SheetOption } from '../selections';

type Props = {
  /**
   * An inner list may be empty; its header is still drawn, with no chips under it.
   */
  groups: readonly SheetOption[][];
  // The section that is open, or null.
  open: number | null;
  /**
   * Gets the index of the pressed header whether that section is open or shut; the parent works
   * out the next `open`.
   */
  onToggle: (index: number) => void;
  /**
   * Group index → option id. A missing key means that nothing is chosen in that group.
   */
  chosen: Readonly<Record<number, unknown>>;
  /**
   * Group index → the name for the header. Chips are highlighted from `chosen` and headers read
   * only this, so the parent must change both together.
   */
  chosenNames: Readonly<Record<number, string>>;
  onChoose: (index: number, option: SheetOption) => void;
};

/**
 * The arrow is a square with only its right and bottom borders drawn: turned 45° the corner points
 * down, turned -135° it points up.
 */
function Chevron({ up }: { up: boolean }) {
  return <View style={[styles.chevron, up ? styles.up : styles.down]} />;
}

// One folding section per option group; at most one open.
export function VariantGroups({ groups, open, onToggle, chosen, chosenNames, onChoose }: Props) {
  // A section that starts open is drawn 0 high by the folding view: open it a frame later.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    // The cleanup cancels a frame still waiting, so no state is set after an unmount.
    const frame = requestAnimationFrame(() => setSettled(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View>
      {groups.map((options, index) => {
        const expanded = open === index;
        const name = chosenNames[index];
        return (
          <View key={index} style={styles.group} testID={`variant-group-${index}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              onPress={() => onToggle(index)}
              style={styles.header}
            >
              <View style={styles.headerText}>
                <Text style={subTitle}>Please Select</Text>
                {name ? (
                  <Text style={[subTitle, styles.pink]} numberOfLines={1}>
                    {name}
                  </Text>
                ) : null}
              </View>
              <Chevron up={expanded} />
            </Pressable>
            <Collapsible collapsed={!(expanded && settled)} duration={400}>
              <View style={styles.chips}>
                {options.map((option, i) => {
                  // Without the undefined check, an option that has no id would look chosen in a
                  // group without a choice, since undefined === undefined.
                  const selected = chosen[index] !== undefined && chosen[index] === option.id;
                  return (
                    <Pressable
                      key={`${String(option.id)}-${i}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected, disabled: !option.instock }}
                      disabled={!option.instock}
                      onPress={() => onChoose(index, option)}
                      style={[
                        styles.chip,
                        selected && styles.chosenChip,
                        !option.instock && styles.soldOut,
                      ]}
                    >
                      <Text
                        style={[
                          ctaText,
                          selected ? styles.pink : styles.black,
                          !option.instock && styles.grey,
                        ]}
                      >
                        {option.name}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { borderBottomWidth: 1, borderColor: colorPalette.backgroundGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 3 * vw,
    paddingHorizontal: 4 * vw,
  },
  headerText: { flex: 1 },
  chevron: {
    width: 2.5 * vw,
    height: 2.5 * vw,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colorPalette.darkGrey,
  },
  up: { transform: [{ rotate: '-135deg' }], marginTop: vw },
  down: { transform: [{ rotate: '45deg' }], marginBottom: vw },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 3 * vw,
    paddingBottom: 3 * vw,
  },
  chip: {
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    borderRadius: 4,
    paddingVertical: 1.5 * vw,
    paddingHorizontal: 3 * vw,
    margin: vw,
  },
  chosenChip: { borderColor: colorPalette.pink },
  soldOut: { backgroundColor: colorPalette.backgroundGrey },
  pink: { color: colorPalette.pink },
  black: { color: colorPalette.black },
  grey: { color: colorPalette.middleGrey },
});
