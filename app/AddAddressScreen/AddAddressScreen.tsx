/*
 * Shows the form for adding or editing an address and carries it from input to saved record. A
 * positive addressId dispatches a load on mount and makes the save a submit of that record;
 * without one the form starts from its defaults and adds. Answers come back through the
 * addressData prop, where a new object means a new answer: the render step updates the fields and
 * their errors, then an effect shows messages and closes. The `saving` ref and `savePending` state
 * both mark a save under way, and an answer clears them.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInputProps,
} from 'react-native';
import type { Dispatch } from 'redux';

import { FormTextField } from '../components/FormTextField/FormTextField';
import { HeaderBack } from '../components/HeaderBack/HeaderBack';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { PickerModal } from '../components/PickerModal/PickerModal';
import { Text } from '../components/Text';
import { globalScope } from '../globalScope';
import { images } from '../resource/images';
import { getXdp } from '../utils/layout';
import { isErrorMessage, readMessages, type Message } from '../utils/messages';
import { notifier } from '../utils/notifier';
import { positiveId } from '../utils/readers';
import { colorPalette, errorText, listTitle, mainButton, subTitle } from '../utils/styles';
import vw from '../utils/vw';
import { addNewAddressRequest, editAddressRequest, submitAddressRequest } from './actions';
import {
  buildAddressBody,
  canSave,
  emptyForm,
  formFromRecord,
  namedValues,
  type AddressField,
  type AddressForm,
} from './addressBody';

export const unknownStateMessage = 'Please choose a state from the list.';
export const saveFailedMessage =
  'We could not save your address. Please check your connection and try again.';
export const loadFailedMessage =
  'We could not load this address. Please check your connection and try again.';

// Later messages of one answer; tests swap it to see the delays.
export const timers = {
  later(ms: number, run: () => void): void {
    setTimeout(run, ms);
  },
};

// Every message, a second apart, so that no bar hides an error before it.
function showMessages(messages: readonly Message[]) {
  messages.forEach((message, index) => {
    const show = () =>
      isErrorMessage(message)
        ? notifier.error({ message: message.text })
        : notifier.success({ message: message.text });
    // The first goes out at once; the third, index 2, waits 2000 ms.
    if (index === 0) show();
    else timers.later(index * 1000, show);
  });
}

export type AddAddressNavigation = {
  goBack(): void;
  setOptions(options: object): void;
};

export type AddAddressParams = {
  addressId?: unknown;
  title?: string;
  refresh?: () => void;
  from?: string;
  isModal?: boolean;
};

type Props = {
  navigation: AddAddressNavigation;
  route: { params?: AddAddressParams };
  /**
   * Compared by identity, not content: each answer has to be a new object, even when it equals the
   * last.
   */
  addressData: unknown;
  loading: boolean;
  error: boolean;
  dispatch: Dispatch;
};

type FieldErrors = Partial<Record<AddressField, string>>;

// The refusals that name a field of the form, the first for each field.
function fieldRefusals(messages: readonly Message[]): FieldErrors {
  const refusals: FieldErrors = {};
  for (const message of messages) {
    // `emptyForm` doubles as the list of known field names; a message naming another field appears
    // in its bar only.
    if (isErrorMessage(message) && message.field && message.field in emptyForm) {
      refusals[message.field as AddressField] ??= message.text;
    }
  }
  return refusals;
}

export function AddAddressScreen({
  navigation,
  route,
  addressData,
  loading,
  error,
  dispatch,
}: Props) {
  const params = route.params ?? {};
  // 0 stands for no record: it skips the load below and makes `save` add instead of submit.
  const addressId = positiveId(params.addressId) ?? 0;
  const [form, setForm] = useState<AddressForm>(emptyForm);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [prefixModalVisible, setPrefixModalVisible] = useState(false);
  const [stateModalVisible, setStateModalVisible] = useState(false);
  // Holds from the tap to the answer: one save per tap.
  const saving = useRef(false);
  // An answer already in the slice when the form opens belongs to an earlier visit.
  const handled = useRef(addressData);

  // Without common data, null goes in and both lists come back empty; the pickers then have
  // nothing to offer and no state gets through `save`.
  const prefixes = namedValues(
    globalScope.commonData ? globalScope.commonData.mobile_prefix : null,
  );
  const states = namedValues(globalScope.commonData ? globalScope.commonData.state : null);

  useEffect(() => {
    if (addressId) dispatch(editAddressRequest(addressId));
  }, [addressId, dispatch]);

  const { refresh, title } = params;
  // Shared by the header's back button and the answer effect. Memoised because the layout effect
  // below depends on it and would otherwise set the header options on every render.
  const close = useCallback(() => {
    navigation.goBack();
    refresh?.();
  }, [navigation, refresh]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      headerBackVisible: false,
      headerLeft: () => <HeaderBack onPress={close} />,
    });
  }, [close, navigation, title]);

  // An answer arriving: the form's own state first (filled from a loaded record, refusals at
  // their fields), then what it shows and where it goes.
  const [answered, setAnswered] = useState(addressData);
  // The render step's own view of a save under way; the `saving` ref can't serve there, as React
  // wants no refs read while rendering.
  const [savePending, setSavePending] = useState(false);
  // Setting state while rendering makes React render again before anything is shown. `setAnswered`
  // ends that: on the next pass the two are equal and the block is skipped.
  if (addressData !== answered) {
    setAnswered(addressData);
    setSavePending(false);
    // Messages replace the whole set of field errors, so an answer of successes alone clears them.
    // Without messages the form is refilled only by a load that worked; a failed load or a save
    // leaves the typed values alone.
    const messages = readMessages(addressData);
    if (messages.length > 0) setFieldErrors(fieldRefusals(messages));
    else if (!error && !savePending) setForm(formFromRecord(addressData));
  }

  useEffect(() => {
    // Skips the first run and runs caused by `error` alone.
    if (addressData === handled.current) return;
    handled.current = addressData;
    // Read before it is cleared: the branches below need to know what was answered, and clearing
    // it lets the next tap save.
    const wasSave = saving.current;
    saving.current = false;
    const messages = readMessages(addressData);
    if (messages.length > 0) {
      showMessages(messages);
      // Once for the whole answer, and only when nothing was refused.
      if (!messages.some(isErrorMessage)) close();
    } else if (!error) {
      // A save answered without messages or an error counts as done, so the form closes; a loaded
      // record has to stay open for editing.
      if (wasSave) close();
    } else {
      notifier.error({ message: wasSave ? saveFailedMessage : loadFailedMessage });
    }
    // `close` is the latest render's; the answer is what this runs for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressData, error]);

  // Takes the field first and returns its change handler. Handing back `last` itself when the
  // field has no error keeps that state identical, so ordinary typing does not change the errors.
  const edit = (name: AddressField) => (text: string) => {
    setForm((last) => ({ ...last, [name]: text }));
    setFieldErrors((last) => (last[name] ? { ...last, [name]: undefined } : last));
  };

  const enabled = canSave(form);
  const save = () => {
    // A ref changes at once, where state would not be visible until the next render, so a second
    // tap within the same render is stopped too.
    if (!enabled || saving.current) return;
    const body = buildAddressBody(form, states);
    if (!body) {
      notifier.error({ message: unknownStateMessage });
      // Marks the State box as well as raising the bar. `saving` is not set yet, so the user can
      // pick another state and save straight away.
      setFieldErrors((last) => ({ ...last, state_code: unknownStateMessage }));
      return;
    }
    // Set before the dispatch, so the flag is up before an answer can arrive.
    saving.current = true;
    setSavePending(true);
    dispatch(addressId ? submitAddressRequest(body, addressId) : addNewAddressRequest(body));
  };

  // Names and addresses take the keyboard's help and the browser's autofill; Enter on the last
  // field saves.
  const hints: Partial<Record<AddressField, TextInputProps['autoComplete']>> = {
    receiver_name: 'name',
    sms_number: 'tel-national',
    contact_number: 'tel',
    line_1: 'address-line1',
    line_2: 'address-line2',
    postal_code: 'postal-code',
  };
  // A null from a loaded record is shown as an empty box but stays null in the form, and in the
  // body sent, until the field is edited.
  const field = (name: AddressField, label: string, phone = false) => (
    <View style={styles.gap}>
      <FormTextField
        label={label}
        value={form[name] ?? ''}
        onChangeText={edit(name)}
        keyboardType={phone ? 'phone-pad' : 'default'}
        autoCapitalize={phone || name === 'postal_code' ? 'none' : 'words'}
        autoComplete={hints[name]}
        returnKeyType={name === 'postal_code' ? 'done' : 'next'}
        onSubmitEditing={name === 'postal_code' ? save : undefined}
        error={fieldErrors[name]}
      />
    </View>
  );

  // The placeholder takes the inputs off the screen while loading, but their values live in this
  // component's state, so they are there again after a refused save.
  return (
    <View style={styles.page} testID="add-address-screen">
      {loading ? (
        <LoadingPlaceholder visible />
      ) : (
        <>
          <KeyboardAvoidingView style={styles.page} behavior="padding">
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              {field('receiver_name', 'Receiver Name*')}
              <View style={[styles.row, styles.gap]}>
                <View style={styles.prefixCell}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Mobile Prefix"
                    onPress={() => setPrefixModalVisible((shown) => !shown)}
                    style={styles.box}
                  >
                    <Text style={listTitle}>{form.sms_prefix ?? ''}</Text>
                    <Image source={images['arrow-down']} style={styles.arrow} />
                  </Pressable>
                  {fieldErrors.sms_prefix ? (
                    <Text style={errorText}>{fieldErrors.sms_prefix}</Text>
                  ) : null}
                </View>
                <View style={styles.numberCell}>
                  <FormTextField
                    label="Mobile Number*"
                    value={form.sms_number ?? ''}
                    onChangeText={edit('sms_number')}
                    keyboardType="phone-pad"
                    autoComplete="tel-national"
                    error={fieldErrors.sms_number}
                  />
                </View>
              </View>
              {field('contact_number', 'Other Contact Number (Optional)', true)}
              {field('line_1', 'Address Line 1*')}
              {field('line_2', 'Address Line 2 (Optional)')}
              {field('city', 'City*')}
              {field('postal_code', 'Postcode*')}
              <Text style={[subTitle, styles.stateLabel]}>State*</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="State"
                onPress={() => setStateModalVisible((shown) => !shown)}
                style={styles.box}
              >
                <Text style={listTitle}>{form.state_code ?? ''}</Text>
                <Image source={images['arrow-down']} style={styles.arrow} />
              </Pressable>
              {fieldErrors.state_code ? (
                <Text style={errorText}>{fieldErrors.state_code}</Text>
              ) : null}
              <View style={styles.clearance} />
            </ScrollView>
          </KeyboardAvoidingView>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
              onPress={save}
              style={[
                styles.save,
                { backgroundColor: enabled ? colorPalette.purpleRed : colorPalette.grey },
              ]}
            >
              <Text style={[mainButton, styles.white]}>Save</Text>
            </Pressable>
          </View>
        </>
      )}
      <PickerModal
        items={prefixes}
        labelKey="name"
        title="Mobile Prefix"
        cancel="Cancel"
        confirm="Confirm"
        visible={prefixModalVisible}
        onConfirm={(index) => {
          // The form keeps the value and not the label: picking '+60 12' with value '012' stores
          // '012'. An entry without a value is ignored and the picker stays open.
          const entry = prefixes[index];
          if (!entry?.value) return;
          edit('sms_prefix')(entry.value);
          setPrefixModalVisible(false);
        }}
        onClose={() => setPrefixModalVisible(false)}
      />
      <PickerModal
        items={states}
        labelKey="name"
        title="State"
        cancel="Cancel"
        confirm="Confirm"
        visible={stateModalVisible}
        onConfirm={(index) => {
          // Here the name is kept, since it is what the box shows and what `buildAddressBody`
          // looks up: Selangor is stored and becomes SGR on saving.
          const entry = states[index];
          if (!entry?.name) return;
          edit('state_code')(entry.name);
          setStateModalVisible(false);
        }}
        onClose={() => setStateModalVisible(false)}
      />
    </View>
  );
}

/**
 * `bar` lies over the bottom of the page, outside the scroll view; `clearance` adds empty space at
 * the end of the scrolled content so that the State box can be moved clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  body: { padding: getXdp(4) },
  gap: { marginBottom: getXdp(3) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prefixCell: { width: getXdp(25), marginRight: getXdp(2) },
  numberCell: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorPalette.backgroundGrey,
    paddingHorizontal: 3 * vw,
    paddingVertical: 4 * vw,
  },
  arrow: { width: getXdp(3), height: getXdp(3) },
  stateLabel: { color: colorPalette.grey, marginBottom: getXdp(1) },
  clearance: { height: getXdp(30) },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  save: { alignItems: 'center', paddingVertical: getXdp(4) },
  white: { color: colorPalette.white },
});

export default AddAddressScreen;
