/*
 * Shows the restock form, starting from the shopper's profile, and passes the result to a handler
 * received through the route. One picker modal serves both the prefix and the method list; the
 * mode decides which rows it shows and how the confirmed row index is read back. Choices and typed
 * text gather in one form state, which is turned into the handler's arguments on submit. The
 * screen then goes back without waiting for an answer.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppImage } from '../components/AppImage/AppImage';
import { CardBox } from '../components/CardBox/CardBox';
import { FormTextField } from '../components/FormTextField/FormTextField';
import { PickerModal } from '../components/PickerModal/PickerModal';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { dataChecking } from '../utils/dataChecking';
import { getXdp } from '../utils/layout';
import { productImageUrl } from '../utils/product';
import { textOf } from '../utils/readers';
import { colorPalette, listTitle, mainButton, subTitle } from '../utils/styles';
import { initialForm, methods, submission, type RestockSubmission } from './form';

/**
 * The value stays unknown because it comes from loaded data; its type is checked when a row is
 * confirmed.
 */
type Prefix = { name: string; value: unknown };

/**
 * The handler takes the submission tuple spread into separate arguments, so its parameter order
 * must match that tuple.
 */
export type ProductNotifyParams = {
  item?: unknown;
  submitProductNotify?: (...args: RestockSubmission) => void;
  profile?: unknown;
};

/**
 * Names just the two navigation calls the screen uses, so a plain object with both is enough to
 * render it.
 */
type Props = {
  navigation: { goBack(): void; setOptions(options: object): void };
  route: { params?: ProductNotifyParams };
};

/**
 * Anything but an array gives an empty list. An item with missing fields still makes a row, which
 * keeps the row indexes equal to those of the source list.
 */
function prefixList(): Prefix[] {
  const items = dataChecking(globalScope.commonData, 'mobile_prefix', 'items');
  return Array.isArray(items)
    ? items.map((item) => ({
        name: textOf(dataChecking(item, 'name')),
        value: dataChecking(item, 'value'),
      }))
    : [];
}

/**
 * The visible text is the current choice and changes with it; the separate label gives assistive
 * technology a fixed name for the control.
 */
function Chooser({ text, onPress, label }: { text: string; onPress: () => void; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.chooser}
    >
      <Text style={listTitle}>{text}</Text>
      <Text style={[listTitle, styles.chevron]}>⌄</Text>
    </Pressable>
  );
}

// Asks for a notice when an out-of-stock product is back; the product page sends it.
export function ProductNotifyScreen({ navigation, route }: Props) {
  const { item, submitProductNotify, profile } = route.params ?? {};
  // The initializer runs on the first render only, so a later change of the profile does not
  // overwrite what the shopper has typed.
  const [form, setForm] = useState(() => initialForm(profile));
  const [modalVisible, setModalVisible] = useState(false);
  // Kept apart from the visibility flag, so closing the modal does not change its rows or title.
  // The starting value has no visible effect, since open() sets the mode before the modal is
  // shown.
  const [mode, setMode] = useState<'PREFIX' | 'METHOD'>('PREFIX');
  // Read once per mount, so the shared data must be loaded before the screen opens for the
  // prefixes to be listed.
  const prefixes = useMemo(() => prefixList(), []);

  // A layout effect sets the title before the first paint, so no other header title flashes up.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Product Notify' });
  }, [navigation]);

  const open = (next: 'PREFIX' | 'METHOD') => {
    setMode(next);
    setModalVisible(true);
  };

  // The index counts in the list of the current mode: row 2 is '012' among prefixes ['010', '011',
  // '012'] but "Email Only" among the methods. An index with no row leaves the form unchanged, and
  // the modal closes all the same.
  const onConfirm = (index: number) => {
    if (mode === 'PREFIX') {
      const value = prefixes[index]?.value;
      // Numbers are accepted as well as strings and stored as text, because the prefix is later
      // tested with startsWith.
      if (typeof value === 'string' || typeof value === 'number') {
        setForm((f) => ({ ...f, formPrefix: String(value) }));
      }
    } else {
      // Stores the label, which the chooser shows as it is; the code to send is looked up from it
      // on submit.
      const name = methods[index]?.name;
      if (name) setForm((f) => ({ ...f, formMethod: name }));
    }
    setModalVisible(false);
  };

  // Without a handler nothing is sent and the screen stays open. Otherwise the handler runs before
  // goBack, so if it throws, the form remains with its input. Empty fields are passed on as they
  // are.
  const submit = () => {
    if (typeof submitProductNotify !== 'function') return;
    submitProductNotify(...submission(item, form));
    navigation.goBack();
  };

  // When there is no image address, an empty box with the same style takes its place, so the
  // product name keeps its position.
  const image = productImageUrl(item, 'small');
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[subTitle, styles.intro]}>
            Fill in the form below and we will notify you when this item is available.
          </Text>
          <CardBox addOnStyle={styles.product}>
            {image ? (
              <AppImage source={{ uri: image }} style={styles.image} resizeMode="contain" />
            ) : (
              <View style={styles.image} />
            )}
            <Text style={[listTitle, styles.name]} numberOfLines={5}>
              {textOf(dataChecking(item, 'display_name'))}
            </Text>
          </CardBox>
          <Chooser
            text={form.formMethod}
            label="Notification method"
            onPress={() => open('METHOD')}
          />
          <View style={styles.phoneRow}>
            <Chooser text={form.formPrefix} label="Mobile prefix" onPress={() => open('PREFIX')} />
            <View style={styles.mobile}>
              <FormTextField
                label="Mobile Number"
                value={form.formMobile}
                keyboardType="phone-pad"
                onChangeText={(formMobile: string) => setForm((f) => ({ ...f, formMobile }))}
              />
            </View>
          </View>
          <FormTextField
            label="Email Address*"
            value={form.formEmail}
            keyboardType="email-address"
            textContentType="emailAddress"
            onChangeText={(formEmail: string) => setForm((f) => ({ ...f, formEmail }))}
          />
          <View style={styles.space} />
        </ScrollView>
      </KeyboardAvoidingView>
      <Pressable accessibilityRole="button" onPress={submit} style={styles.submit}>
        <Text style={[mainButton, styles.submitText]}>Submit</Text>
      </Pressable>
      <PickerModal
        items={(mode === 'PREFIX' ? prefixes : methods) as readonly { name: string }[]}
        labelKey="name"
        title={mode === 'PREFIX' ? 'Prefix' : 'Notification Methods'}
        cancel="Cancel"
        confirm="Confirm"
        visible={modalVisible}
        onConfirm={onConfirm}
        onClose={() => setModalVisible(false)}
      />
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the getXdp sizes are not recomputed on later renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: getXdp(4) },
  intro: { textAlign: 'center', marginBottom: getXdp(4) },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: getXdp(3),
    marginBottom: getXdp(4),
  },
  image: { width: 100, height: 114 },
  name: { flex: 1, marginLeft: getXdp(3) },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.middleGrey,
    paddingVertical: getXdp(3),
    marginBottom: getXdp(3),
    minWidth: getXdp(25),
  },
  chevron: { marginLeft: 8, color: colorPalette.grey },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  mobile: { flex: 1, marginLeft: getXdp(3) },
  space: { height: getXdp(50) },
  submit: {
    backgroundColor: colorPalette.pink,
    alignItems: 'center',
    paddingVertical: getXdp(4),
  },
  submitText: { color: colorPalette.white },
});

export default ProductNotifyScreen;
