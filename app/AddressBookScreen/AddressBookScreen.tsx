/*
 * Lists the shopper's addresses and starts adding, editing and deleting them. Mounting dispatches
 * a load, and a delete is dispatched only after a confirming alert. Answers come back as props:
 * one effect watches `data`, shows the message a new answer carries, and loads the list again
 * after a delete. Adding and editing happen on the `AddAddress` screen, which is handed a callback
 * to reload this list.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { HeaderBack } from '../components/HeaderBack/HeaderBack';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { systemAlert } from '../platform/systemAlert';
import { images } from '../resource/images';
import { getXdp } from '../utils/layout';
import { firstMessage, isErrorMessage } from '../utils/messages';
import { notifier } from '../utils/notifier';
import { colorPalette, listTitle, subTitle } from '../utils/styles';
import { deleteSingleAddressRequest, getAddressRequest } from './actions';
import { addressEntries, type AddressEntry } from './selectors';

/**
 * Used only when a failed delete brings no message of its own, such as when no answer came.
 */
export const deleteFailedMessage =
  'We could not delete this address. Please check your connection and try again.';

/**
 * Just the navigator calls this screen makes, so a test can pass a plain object with three mocks.
 */
export type AddressBookNavigation = {
  push(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
};

type Props = {
  navigation: AddressBookNavigation;
  data: unknown;
  loading: boolean;
  /**
   * Tells which request `data` answers; only 'delete' leads to a reload.
   */
  answer: 'list' | 'delete' | null;
  deleteFailed: boolean;
  dispatch: Dispatch;
};

export function AddressBookScreen({
  navigation,
  data,
  loading,
  answer,
  deleteFailed,
  dispatch,
}: Props) {
  // Starts with the data present at mount, so an answer already in the store is not announced
  // again.
  const seen = useRef(data);

  useEffect(() => {
    dispatch(getAddressRequest());
  }, [dispatch]);

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'My Address Book',
      headerBackVisible: false,
      headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => {
    // Compared by reference: a run caused by another dependency, with the same `data`, must not
    // repeat the message or the reload.
    if (data === seen.current) return;
    seen.current = data;
    // A message in the answer comes first, and its own kind decides between error and success; the
    // fallback is for a failed delete without one. A list answer without a message shows nothing.
    const first = firstMessage(data);
    if (first) {
      if (isErrorMessage(first)) notifier.error({ message: first.text });
      else notifier.success({ message: first.text });
    } else if (answer === 'delete' && deleteFailed) {
      notifier.error({ message: deleteFailedMessage });
    }
    // Whatever a delete's answer says, the list shown must be the store's.
    if (answer === 'delete') dispatch(getAddressRequest());
  }, [answer, data, deleteFailed, dispatch]);

  // Also given to the form as `refresh`. It only dispatches, so it can be called while another
  // screen is on top.
  const reload = () => dispatch(getAddressRequest());
  // A null entry means a new address: the form then gets a null id and the adding title.
  const openForm = (entry: AddressEntry | null) =>
    navigation.push('AddAddress', {
      addressId: entry ? entry.id : null,
      title: entry ? 'Edit Shipping Address' : 'ADD NEW ADDRESS',
      refresh: reload,
    });
  const askDelete = (entry: AddressEntry) =>
    systemAlert.alert('Delete Address', 'Are you sure want to delete this address?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        style: 'destructive',
        // 'Cancel' has no handler, so this is the one place from which a delete is sent.
        onPress: () => dispatch(deleteSingleAddressRequest(entry.id)),
      },
    ]);

  // Must stay below the hooks, since React needs the same hooks to run on every render. While
  // loading, the tile replaces the whole list, the add row included.
  if (loading) return <LoadingPlaceholder visible />;
  return (
    <ScrollView style={styles.page} testID="address-book-screen">
      {addressEntries(data).map((entry, index) => (
        <View key={`${String(entry.id)}-${index}`} style={styles.entry}>
          <View style={styles.line}>
            <Text style={[listTitle, styles.name]}>{entry.receiver_name}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Delete the address of ${entry.receiver_name}`}
              hitSlop={8}
              onPress={() => askDelete(entry)}
            >
              <Image source={images['delete-icon']} style={styles.icon} />
            </Pressable>
          </View>
          <Text style={subTitle}>{entry.full_contact}</Text>
          <View style={styles.line}>
            <Text style={[subTitle, styles.address]}>{entry.full_address}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Edit the address of ${entry.receiver_name}`}
              hitSlop={8}
              onPress={() => openForm(entry)}
            >
              <Image source={images['edit-icon']} style={styles.icon} />
            </Pressable>
          </View>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => openForm(null)}
        style={[styles.entry, styles.line]}
      >
        <Text style={[listTitle, styles.add]}>Add New Address</Text>
        <Image source={images['plus-icon']} style={styles.icon} />
      </Pressable>
      <View style={styles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  entry: { backgroundColor: colorPalette.white, padding: getXdp(4), marginBottom: getXdp(2) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontFamily: 'Poppins-SemiBold' },
  address: { width: getXdp(70) },
  icon: { width: getXdp(5), height: getXdp(5) },
  add: { color: colorPalette.purpleRed },
  spacer: { height: getXdp(20) },
});

export default AddressBookScreen;
