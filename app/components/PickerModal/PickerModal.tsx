/*
 * Shows a list of items full screen, lets the user tick one and reports its index on confirm. It
 * holds the ticked index and its own copy of the visibility, while the caller's visible prop
 * drives opening and closing. A tap on a row changes only the index; Cancel and Confirm call back,
 * and the picker hides once the caller changes visible. A missing callback raises an alert
 * instead.
 */
import React, { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { systemAlert } from '../../platform/systemAlert';
import { images } from '../../resource/images';
import { colorPalette, listTitle, semibold } from '../../utils/styles';
import vw from '../../utils/vw';
import { Text } from '../Text';

export type PickerModalProps<Item extends object> = {
  /**
   * Their order is the contract with the caller, as a choice is reported by position.
   */
  items: readonly Item[];
  // The field of each item shown as its label.
  labelKey: keyof Item & string;
  title: string;
  cancel: string;
  confirm: string;
  visible: boolean;
  // The chosen row's index, from 0; callers check that their list has an entry there.
  onConfirm?: (index: number) => void;
  /**
   * Runs for the cancel text as well as the back button, and has to set visible to false for the
   * picker to go.
   */
  onClose?: () => void;
};

/**
 * Turns any list entry into text that can be drawn: { name: "Johor" } with "name" gives "Johor",
 * and 10042 gives "10042". An entry that is not an object, or a field that is neither text nor
 * number, gives an empty label.
 */
function labelOf(item: unknown, labelKey: string): string {
  // The null test is needed besides typeof, which reports null as an object.
  if (typeof item !== 'object' || item === null) return '';
  const value = (item as Record<string, unknown>)[labelKey];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// A full-screen single-choice list. The caller owns visibility; the chosen row stays from one
// opening to the next.
function PickerModalBase<Item extends object>({
  items,
  labelKey,
  title,
  cancel,
  confirm,
  visible,
  onConfirm,
  onClose,
}: PickerModalProps<Item>) {
  // Starts on the first row, so confirming without a tap reports 0. It is not reset when the
  // picker closes or when items changes.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Hidden at first, whatever `visible` says; afterwards it follows each change of `visible`.
  const [shown, setShown] = useState(false);
  // Starts equal to visible, so the first render finds no change and the picker stays hidden.
  const [lastVisible, setLastVisible] = useState(visible);
  // Setting state while rendering makes React run this component again at once, before the old
  // state is drawn. Recording the new value is what ends it: on the second run the two are equal.
  // Without that the render would repeat without end.
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }

  // Does not hide the picker itself; if the caller leaves visible as it is, the picker stays open.
  const close = () => {
    if (onClose) onClose();
    else systemAlert.alert('please set the onclose action');
  };
  const confirmChoice = () => {
    // The list's length is not looked at: with no items the index is still 0 and is reported.
    if (onConfirm && selectedIndex >= 0) onConfirm(selectedIndex);
    else systemAlert.alert('please select one');
  };

  // The sheet has a safe area provider of its own because a Modal is drawn in a separate native
  // view, outside the app's usual tree.
  return (
    <Modal
      visible={shown}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={close}
      aria-label={title}
    >
      <SafeAreaProvider>
        <SafeAreaView style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={close}>
              <Text style={[listTitle, styles.cancel]}>{cancel}</Text>
            </Pressable>
            <Text style={semibold} role="heading">
              {title}
            </Text>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={confirmChoice}>
              <Text style={[listTitle, styles.confirm]}>{confirm}</Text>
            </Pressable>
          </View>
          <FlatList
            data={items}
            keyExtractor={(_item, index) => String(index)}
            showsVerticalScrollIndicator={false}
            extraData={selectedIndex}
            renderItem={({ item, index }) => {
              // Depends on state outside the items, which is why selectedIndex is also passed as
              // extraData: the list would otherwise see the same data after a tap and could leave
              // the tick on the old row.
              const chosen = index === selectedIndex;
              const label = labelOf(item, labelKey);
              return (
                <Pressable
                  role="radio"
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() => setSelectedIndex(index)}
                  style={styles.row}
                >
                  <Text style={[listTitle, styles.label]}>{label}</Text>
                  {chosen ? (
                    <Image source={images['green-tick']} style={styles.tick} resizeMode="contain" />
                  ) : null}
                </Pressable>
              );
            }}
          />
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

// Redraws only when an input changes.
export const PickerModal = React.memo(PickerModalBase) as typeof PickerModalBase;

/**
 * The label may shrink, so a long one wraps instead of pushing the tick off the row.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colorPalette.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorPalette.white,
    borderWidth: 1,
    borderColor: colorPalette.backgroundGrey,
    borderRadius: 6,
    paddingHorizontal: 4 * vw,
    paddingVertical: 3 * vw,
  },
  cancel: { color: colorPalette.grey },
  confirm: { color: colorPalette.purpleRed },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4 * vw,
    paddingVertical: 3 * vw,
    borderBottomWidth: 0.5 * vw,
    borderBottomColor: colorPalette.backgroundGrey,
  },
  label: { flexShrink: 1, color: colorPalette.black },
  tick: { width: 6 * vw, height: 6 * vw },
});

export default PickerModal;
