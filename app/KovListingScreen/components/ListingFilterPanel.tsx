/*
 * Shows a filter tree as folding rows and lets the user build a selection locally before handing
 * it back. On mounting, the applied filters are copied into two lists, the working selection and
 * the chips. A tap on a leaf changes the selection, a tap on a chip changes both, and the caller
 * hears of it only on Apply or Clear All; Cancel just closes. Rows look themselves up by text, so
 * options with the same text in different groups are checked together.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { images } from '../../resource/images';
import vw from '../../utils/vw';
import { colorPalette, ctaText, mainTitle, mainButton, subTitle } from '../../utils/styles';
import type { FilterOption } from '../document';
import { RadioMark } from './RadioMark';

export type ListingFilterPanelProps = {
  // The listing's filter tree; may be absent.
  listItems?: readonly FilterOption[] | null;
  // The selection last applied on this listing.
  globalFilter?: readonly FilterOption[] | null;
  /**
   * Receives the whole new selection, which may be empty, and is called before onClose.
   */
  selected: (selection: FilterOption[]) => void;
  onClose: () => void;
};

/**
 * The presence of the field decides, not its contents: { items: [] } is a group, and so is a
 * record whose items is null.
 */
const isGroup = (option: FilterOption) => 'items' in option;
/**
 * Names an entry in the expanded map, such as 'brand_0'. Groups that share both key and id fold
 * and unfold together.
 */
const groupKey = (option: FilterOption) => `${option.key}_${option.id}`;

// An option's identity is its text: the first entry with the same text is the one toggled.
export function toggleSelection(selection: readonly FilterOption[], option: FilterOption) {
  // With [A, B] selected, toggling B gives [A] and toggling C gives [A, B, C], so the order of
  // picking is kept. A new array is returned in both cases, as React needs in order to notice the
  // change.
  const at = selection.findIndex((entry) => entry.text === option.text);
  return at === -1
    ? [...selection, option]
    : [...selection.slice(0, at), ...selection.slice(at + 1)];
}

/**
 * Unlike toggleSelection, this adds nothing when the option is absent, and it takes away a single
 * chip even if two share a text.
 */
export function withoutFirstChip(chips: readonly FilterOption[], option: FilterOption) {
  const at = chips.findIndex((entry) => entry.text === option.text);
  return at === -1 ? [...chips] : [...chips.slice(0, at), ...chips.slice(at + 1)];
}

function Chevron({ open }: { open: boolean }) {
  return (
    <Image
      source={images[open ? 'arrow-up' : 'arrow-down']}
      style={styles.chevron}
      accessibilityLabel={open ? 'Expanded' : 'Collapsed'}
    />
  );
}

/**
 * Selection, fold state and handler pass down unchanged; options and depth are what differ from
 * one level to the next.
 */
type RowsProps = {
  options: readonly FilterOption[];
  depth: number;
  selection: readonly FilterOption[];
  expanded: Record<string, boolean>;
  onPress: (option: FilterOption) => void;
};

/**
 * Calls itself for the children of an open group, so rows in a folded group are not rendered.
 * Their fold state lives in the panel, and a nested group is found as it was left when its parent
 * opens again.
 */
function OptionRows({ options, depth, selection, expanded, onPress }: RowsProps) {
  return (
    <>
      {options.map((option, index) => {
        const group = isGroup(option);
        // A group missing from the map counts as folded, which is why the tree starts closed.
        const open = group && expanded[groupKey(option)] === true;
        // Below the top level, a row without children gets the radio mark, and that includes an
        // empty group.
        const hasChildren = group && (option.items?.length ?? 0) > 0;
        const on = selection.some((entry) => entry.text === option.text);
        // The index keeps React keys distinct when siblings share key and id. Indentation grows by
        // 5 * vw a level: 4 * vw at depth 0 and 14 * vw at depth 2.
        return (
          <View key={`${groupKey(option)}-${index}`}>
            <Pressable
              accessibilityRole={group ? 'button' : 'checkbox'}
              aria-expanded={group ? open : undefined}
              aria-checked={group ? undefined : on}
              onPress={() => onPress(option)}
              style={[styles.row, { paddingLeft: (4 + depth * 5) * vw }]}
            >
              {depth > 0 && !hasChildren ? <RadioMark on={on} /> : null}
              <Text style={[subTitle, styles.rowText]}>{option.text ?? ''}</Text>
              {group ? <Chevron open={open} /> : null}
            </Pressable>
            {open ? (
              <OptionRows
                options={option.items ?? []}
                depth={depth + 1}
                selection={selection}
                expanded={expanded}
                onPress={onPress}
              />
            ) : null}
          </View>
        );
      })}
    </>
  );
}

// The listing's filter tree as folding rows, the filters in force as chips; the selection goes
// back to the listing only through "Apply" or "Clear All ".
export function ListingFilterPanel({
  listItems,
  globalFilter,
  selected,
  onClose,
}: ListingFilterPanelProps) {
  // The initialiser runs on mounting only, so a later globalFilter is not picked up while the
  // panel stays mounted. The spread makes a copy, and the caller's array is left alone.
  const [selection, setSelection] = useState<FilterOption[]>(() => [...(globalFilter ?? [])]);
  // Starts out equal to the selection but can only shrink: picking a row adds no chip, and
  // deselecting one in the tree removes none.
  const [chips, setChips] = useState<FilterOption[]>(() => [...(globalFilter ?? [])]);
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});

  const onRow = (option: FilterOption) => {
    // Groups are never selected themselves, an empty one included.
    if (!isGroup(option)) setSelection((last) => toggleSelection(last, option));
    // An entry not yet in the map is undefined, so the first tap turns it to true and opens the
    // group.
    setExpanded((last) => ({ ...last, [groupKey(option)]: !last[groupKey(option)] }));
  };
  const onChip = (option: FilterOption) => {
    // A toggle, not a removal: if the option was already deselected in the tree, tapping its chip
    // selects it again while the chip still goes.
    setSelection((last) => toggleSelection(last, option));
    setChips((last) => withoutFirstChip(last, option));
  };
  const clearAll = () => {
    setSelection([]);
    setChips([]);
    // Passes a literal empty list because the state set above is not visible until the next
    // render; selection here still holds the old entries.
    selected([]);
    onClose();
  };
  const apply = () => {
    // Sent even when it is empty or unchanged; what an empty selection means is for the caller to
    // decide.
    selected(selection);
    onClose();
  };

  // Clear All turns grey when nothing is selected but can still be pressed, and then hands over an
  // empty list like any other time.
  return (
    <View style={styles.panel} testID="listing-filter-panel">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={clearAll} testID="filter-clear-all">
          <Text style={[ctaText, selection.length > 0 ? styles.white : styles.grey]}>
            Clear All{' '}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onClose}>
          <Text style={[ctaText, styles.white]}>Cancel</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {chips.length > 0 ? (
          <>
            <Text style={[mainTitle, styles.title]}>Active Filter</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
              {chips.map((chip, index) => (
                <Pressable
                  key={`${chip.text}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${chip.text ?? ''}`}
                  onPress={() => onChip(chip)}
                  style={styles.chip}
                  testID="filter-chip"
                >
                  <Text style={[subTitle, styles.chipText]}>{chip.text ?? ''}</Text>
                  <Image source={images['ic-close']} style={styles.chipClose} />
                </Pressable>
              ))}
            </ScrollView>
          </>
        ) : null}
        <Text style={[mainTitle, styles.title]}>Categories</Text>
        <OptionRows
          options={listItems ?? []}
          depth={0}
          selection={selection}
          expanded={expanded}
          onPress={onRow}
        />
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={apply} style={styles.apply}>
        <Text style={[mainButton, styles.white]}>Apply</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body takes the height left between the bar and Apply, so both stay in view while the tree
 * scrolls; this needs a parent that gives the panel a height. Without flexGrow 0 the horizontal
 * chip row could stretch beyond its own height.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colorPalette.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colorPalette.purpleRed,
    paddingHorizontal: 4 * vw,
    paddingVertical: 3 * vw,
  },
  white: { color: colorPalette.white },
  grey: { color: colorPalette.grey },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 4 * vw },
  title: { paddingHorizontal: 4 * vw, paddingTop: 4 * vw, paddingBottom: 2 * vw },
  chips: { paddingHorizontal: 4 * vw, flexGrow: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorPalette.purpleRed,
    borderRadius: 4 * vw,
    paddingHorizontal: 3 * vw,
    paddingVertical: 1 * vw,
    marginRight: 2 * vw,
  },
  chipText: { color: colorPalette.purpleRed },
  chipClose: { width: 3 * vw, height: 3 * vw, marginLeft: 2 * vw },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 3 * vw,
    paddingRight: 4 * vw,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.middleGrey,
  },
  rowText: { flex: 1 },
  chevron: { width: 4 * vw, height: 4 * vw },
  apply: {
    backgroundColor: colorPalette.purpleRed,
    alignItems: 'center',
    paddingVertical: 4 * vw,
  },
});

export default ListingFilterPanel;
