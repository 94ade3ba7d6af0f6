/*
 * Lets staff switch the API environment, toggle two session flags and open a campaign or product
 * by its id. Environment and flag changes first go into globalScope, then into local state for
 * display, and finally out as an updateRealm action carrying the whole session record, which the
 * effects write to the device. Typed ids stay in local state and are used only once they pass
 * wholeNumber. Anyone who is not staff sees nothing and is sent back.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { AddToCartModal } from '../AddToCartModal';
import { Text, TextInput } from '../components/Text';
import { globalScope } from '../globalScope';
import { deviceInfo } from '../platform/deviceInfo';
import { colorPalette, listTitle, mainTitle } from '../utils/styles';
import vw from '../utils/vw';
import { updateRealm } from './actions';
import {
  applyEnvironment,
  environments,
  getSelectedIndex,
  sessionRecord,
  setSessionFlag,
} from './environments';

/**
 * The dispatch prop comes from connect() called without arguments in the container.
 */
type Props = {
  navigation: { push: (route: string, params?: object) => void; goBack: () => void };
  dispatch: (action: { type: string }) => void;
};

// Ids go on only as whole numbers.
const wholeNumber = (text: string) => /^\d{1,18}$/.test(text);

/**
 * Fully controlled: the text lives in the parent, and so does the check of it. The number pad is
 * only a keyboard hint, as pasted text can hold other characters, so onGo has to validate.
 */
function IdLine(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  onGo: () => void;
}) {
  return (
    <>
      <Text style={listTitle}>{props.label}:</Text>
      <View style={styles.idLine}>
        <TextInput
          accessibilityLabel={props.label}
          value={props.value}
          onChangeText={props.onChange}
          keyboardType="number-pad"
          style={[listTitle, styles.fill]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Go to ${props.label}`}
          onPress={props.onGo}
        >
          <Text style={listTitle}>Go</Text>
        </Pressable>
      </View>
    </>
  );
}

export function DeveloperScreen({ navigation, dispatch }: Props) {
  // Read from globalScope on each render; a change to it does not cause a render by itself.
  const staff = globalScope.isAdmin;
  // These states mirror globalScope, whose fields can change without React noticing. The handlers
  // below therefore update both sides, or the switches and the shown bases would lag behind the
  // session.
  const [debuggerMode, setDebuggerMode] = useState(globalScope.debuggerMode);
  const [previewEvent, setPreviewEvent] = useState(globalScope.previewEvent);
  const [api, setApi] = useState(globalScope.api);
  const [gamiApi, setGamiApi] = useState(globalScope.gamiApi);
  // Null when the base in use matches none of the choices; then no radio button is marked.
  const [selected, setSelected] = useState(() => getSelectedIndex(globalScope.api));
  const [viewId, setViewId] = useState('');
  const [productId, setProductId] = useState('');
  const [addToCartModalVisible, setAddToCartModalVisible] = useState(false);

  // Staff only: anyone else who gets here is sent back at once.
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect phase instead of running during
    // render.
    if (!staff) navigation.goBack();
  }, [staff, navigation]);
  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // renders if staff changed.
  if (!staff) return null;

  // The order matters: applyEnvironment writes the new bases to globalScope, and sessionRecord
  // then reads them from there. Building the record first would save the previous pair.
  const handleApiChange = (index: number) => {
    const environment = applyEnvironment(index);
    // An index outside the list changes nothing, neither the state nor the saved session.
    if (!environment) return;
    setApi(environment.api);
    setGamiApi(environment.gamiApi);
    setSelected(index);
    dispatch(updateRealm(sessionRecord()));
  };

  // Same order as above: the flag is set in globalScope before sessionRecord collects it. The
  // record is saved whole, so the token and bases go along with the changed flag.
  const setFlag = (flag: 'debuggerMode' | 'previewEvent', on: boolean) => {
    setSessionFlag(flag, on);
    if (flag === 'debuggerMode') setDebuggerMode(on);
    else setPreviewEvent(on);
    dispatch(updateRealm(sessionRecord()));
  };

  // Typing 123 opens Campaign with { data: { id: '123' } }. An empty or non-numeric text does
  // nothing, with no message.
  const goCampaign = () => {
    if (wholeNumber(viewId)) navigation.push('Campaign', { data: { id: viewId } });
  };
  // The id travels as the bare string in data here, not wrapped in an object as for Campaign.
  const goProduct = () => {
    if (wholeNumber(productId)) navigation.push('ProductInfo', { data: productId });
  };
  // Uses the same id field as the product line. The modal is mounted only while that text is a
  // whole number, which is the condition checked here, so it is there to be shown.
  const buy = () => {
    if (wholeNumber(productId)) setAddToCartModalVisible(true);
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={[mainTitle, styles.heading]}>API Details</Text>
      <View style={styles.rule} />
      <Text style={[listTitle, styles.grey]}>Environment Status: LIVE</Text>
      <Text style={[listTitle, styles.grey]}>Current API: {api}</Text>
      <Text style={[listTitle, styles.grey]}>Gami API: {gamiApi}</Text>
      <View style={styles.choices} accessibilityRole="radiogroup">
        {environments().map((environment, index) => (
          <Pressable
            key={environment.value}
            accessibilityRole="radio"
            aria-checked={selected === index}
            onPress={() => handleApiChange(index)}
            style={styles.choice}
          >
            <View style={[styles.radio, selected === index ? styles.radioOn : null]} />
            <Text style={listTitle}>{environment.label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={[mainTitle, styles.heading]}>Developer Cheat</Text>
      <View style={styles.rule} />
      <View style={[styles.grey, styles.switchRow]}>
        <Text style={[listTitle, styles.fill]}>Debugger Mode</Text>
        <Switch
          accessibilityLabel="Debugger Mode"
          value={debuggerMode}
          onValueChange={(on) => setFlag('debuggerMode', on)}
        />
      </View>
      <View style={[styles.grey, styles.switchRow]}>
        <Text style={[listTitle, styles.fill]}>Preview Event Mode</Text>
        <Switch
          accessibilityLabel="Preview Event Mode"
          value={previewEvent}
          onValueChange={(on) => setFlag('previewEvent', on)}
        />
      </View>
      <IdLine label="Campaign Id" value={viewId} onChange={setViewId} onGo={goCampaign} />
      <IdLine label="Product Id" value={productId} onChange={setProductId} onGo={goProduct} />
      <Pressable accessibilityRole="button" onPress={buy} style={styles.buy}>
        <Text style={[listTitle, styles.underline]}>Buy</Text>
      </Pressable>
      <Text style={[listTitle, styles.footer]}>
        v{deviceInfo.appVersion()}:{deviceInfo.buildNumber()}
      </Text>
      {wholeNumber(productId) ? (
        <AddToCartModal
          id={Number(productId)}
          visible={addToCartModalVisible}
          closeModal={() => setAddToCartModalVisible(false)}
          navigation={navigation}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Sizes are multiples of vw so the layout scales with it. The idLine width of 94 plus the page
 * padding of 3 on both sides makes 100, so changing one means changing the other. The radio is
 * round because its radius of 2 is half its side of 4.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white, padding: 3 * vw },
  heading: { color: colorPalette.success, marginTop: 3 * vw },
  rule: { height: 1, backgroundColor: colorPalette.backgroundGrey, marginVertical: 2 * vw },
  grey: {
    backgroundColor: colorPalette.backgroundGrey,
    borderRadius: 2 * vw,
    padding: 2 * vw,
    marginBottom: 2 * vw,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 2 * vw },
  choice: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 4 * vw,
    height: 4 * vw,
    borderRadius: 2 * vw,
    borderWidth: 1,
    borderColor: colorPalette.darkGrey,
    marginRight: 1 * vw,
  },
  radioOn: { backgroundColor: colorPalette.neonPink },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  idLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorPalette.grey,
    width: 94 * vw,
    paddingHorizontal: 2 * vw,
    marginBottom: 2 * vw,
  },
  buy: { alignSelf: 'flex-end' },
  underline: { textDecorationLine: 'underline' },
  footer: { textAlign: 'center', marginTop: 5 * vw, color: colorPalette.grey },
});
