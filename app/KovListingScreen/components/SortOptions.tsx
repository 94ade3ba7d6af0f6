/*
 * Renders the sort choices as pressable radio rows and reports the pressed row's id through
 * onChoose. The choice in force comes in as current, so a press moves the mark only once the
 * parent passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import vw from '../../utils/vw';
import { subTitle } from '../../utils/styles';
import type { SortOption } from '../document';
import { RadioMark } from './RadioMark';

type Props = {
  items?: readonly SortOption[];
  current?: string | number | null;
  onChoose: (id: string | number) => void;
};

// One row per sort the store offers; the one in force carries the mark.
export function SortOptions({ items, current, onChoose }: Props) {
  return (
    <View style={styles.list} testID="sort-options">
      {(items ?? []).map((option) => {
        // The comparison is strict: id 3 is not marked by a current of '3', and a null or absent
        // current marks no row.
        const on = option.id === current;
        return (
          <Pressable
            key={String(option.id)}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => onChoose(option.id)}
            style={styles.row}
          >
            <RadioMark on={on} />
            <Text style={subTitle}>{option.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 2 * vw },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5 * vw,
    paddingVertical: 3.5 * vw,
  },
});
