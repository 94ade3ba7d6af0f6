/*
 * Shows shared components with fixed content: a long and a short expandable text, two pickers and
 * a pop-up. Each menu row raises one local flag that makes its overlay visible, and the overlay's
 * close callback lowers it. Only the first picker passes a result back, which appears in the row
 * that opened it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KovModal } from '../components/KovModal/KovModal';
import { MenuRow } from '../components/MenuRow/MenuRow';
import { PickerModal } from '../components/PickerModal/PickerModal';
import { Text } from '../components/Text';
import { TextExpander } from '../components/TextExpander/TextExpander';
import { subTitle } from '../utils/styles';

/**
 * The picker reports a position in this array, so index 1 means Kedah. `labelKey` names the field
 * it shows.
 */
const states = [{ name: 'Johor' }, { name: 'Kedah' }, { name: 'Selangor' }];
/**
 * At 268 characters this runs over several lines in a box 260 wide, while the short comment fits
 * on one.
 */
const longComment =
  'Light, absorbs fast and leaves no film. I use it morning and night under sunscreen and my ' +
  'skin has never felt calmer. The pump gives just enough for the face and neck, the scent is ' +
  'faint and fades in a minute, and one bottle lasted me almost three months of daily use.';

// Shared pieces that behave differently in a browser, for the browser tests.
export function PiecesDemo() {
  const [picking, setPicking] = useState(false);
  // 'none' is only the text shown before a choice; it is not an entry of the picker.
  const [state, setState] = useState('none');
  const [popUp, setPopUp] = useState(false);
  // Belongs to the picker that gets no onConfirm, so here only its onClose lowers the flag.
  const [unhandled, setUnhandled] = useState(false);
  return (
    <View style={styles.block}>
      <View style={styles.comment} testID="long-comment">
        <TextExpander moreText="View more" lessText="View less">
          {longComment}
        </TextExpander>
      </View>
      <View style={styles.comment} testID="short-comment">
        <TextExpander moreText="View more" lessText="View less">
          Lovely.
        </TextExpander>
      </View>
      <MenuRow
        title="Choose state"
        subText={`State: ${state}`}
        hasIcon
        direction="down"
        onSelected={() => setPicking(true)}
      />
      <MenuRow title="Show pop-up" hasIcon direction="right" onSelected={() => setPopUp(true)} />
      <MenuRow
        title="Picker without a confirm action"
        hasIcon
        direction="right"
        onSelected={() => setUnhandled(true)}
      />
      <PickerModal
        items={states}
        labelKey="name"
        title="State"
        cancel="Cancel"
        confirm="Confirm"
        visible={picking}
        onConfirm={(index) => {
          const entry = states[index];
          // An index outside the array changes nothing and leaves the picker open.
          if (!entry) return;
          // The name is stored and not the index: confirming index 2 makes the row read "State:
          // Selangor". The picker is closed here, by its owner, after a valid choice.
          setState(entry.name);
          setPicking(false);
        }}
        onClose={() => setPicking(false)}
      />
      <PickerModal
        items={states}
        labelKey="name"
        title="Unhandled"
        cancel="Cancel"
        confirm="Confirm"
        visible={unhandled}
        onClose={() => setUnhandled(false)}
      />
      <KovModal
        isKovModalVisible={popUp}
        accessibilityLabel="Order placed"
        styles={styles.popUp}
        onbackDropClose={() => setPopUp(false)}
        content={<Text style={subTitle}>Your order has been placed.</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  comment: { width: 260, marginVertical: 12 },
  popUp: { padding: 24, borderRadius: 8 },
});

export default PiecesDemo;
