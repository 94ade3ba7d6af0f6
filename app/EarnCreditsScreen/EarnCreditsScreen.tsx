/*
 * Draws the ways to earn credits: an attendance row with a counter, then one row for each entry of
 * earnWays. Mounting asks for the attendance and a tap on the counter asks for a check-in; both go
 * out as actions, and the results come back as props from the connected slice. While a request
 * runs, the whole page gives way to a placeholder. An effect passes the answers' messages to the
 * notifier, and presses on the other rows go through screenOnPressed to a route or the Instagram
 * page.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { rewardsHeader } from '../MyVoucherScreen/header';
import { images } from '../resource/images';
import { responsiveFontSize } from '../utils/layout';
import type { Message } from '../utils/messages';
import { notifier } from '../utils/notifier';
import { textOf } from '../utils/readers';
import { colorPalette, listTitle, mainTitle } from '../utils/styles';
import vw from '../utils/vw';
import { getAttendanceRequest, postAttendanceRequest } from './actions';
import { earnWays, screenOnPressed } from './ways';

export type EarnCreditsNavigation = {
  push(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
};

type Props = {
  navigation: EarnCreditsNavigation;
  loading: boolean;
  /**
   * Text is shown as it came, and null means the answer held no usable count.
   */
  currentCount: number | string | null;
  message: Message | null;
  isTaken: boolean;
  dispatch: Dispatch;
};

function WayRow({
  title,
  description,
  control,
  onPress,
}: {
  title: string;
  description: string;
  control: React.ReactNode;
  /**
   * Without it the row is a plain view. The attendance row leaves it out because its counter is
   * the thing to press.
   */
  onPress?: () => void;
}) {
  const body = (
    <>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowBody}>
        <Text style={[listTitle, styles.description]}>{description}</Text>
        <View style={styles.control}>{control}</View>
      </View>
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

function ForwardArrow() {
  return <Image source={images['forward-arrow']} style={styles.arrow} />;
}

export function EarnCreditsScreen({
  navigation,
  loading,
  currentCount,
  message,
  isTaken,
  dispatch,
}: Props) {
  // Holds within one frame: a second tap before the placeholder is drawn sends nothing.
  const checking = useRef(false);

  // A layout effect runs before the paint, so the header options are handed over before the screen
  // is first seen.
  useLayoutEffect(() => {
    rewardsHeader(navigation, 'Earn Credits');
  }, [navigation]);

  useEffect(() => {
    dispatch(getAttendanceRequest());
  }, [dispatch]);

  useEffect(() => {
    // Loading turns true with a request and false with its answer or failure, so the guard opens
    // again after a refusal as well.
    if (!loading) checking.current = false;
  }, [loading]);

  // Each answer brings a new record, so the same text twice is shown twice; the one the slice
  // kept from an earlier visit was shown then.
  const shown = useRef(message);
  useEffect(() => {
    if (!message || message === shown.current) return;
    shown.current = message;
    if (message.text === '') return;
    // The conditional picks a bare function, so the notifier's methods are called without `this`
    // and must not rely on it.
    (message.type === 'error' ? notifier.error : notifier.success)({ message: message.text });
  }, [message]);

  const checkIn = () => {
    // The ref changes at once, whereas `loading` reaches this closure with the next render. A day
    // already taken is not blocked here: the store refuses it and its message is shown.
    if (checking.current) return;
    checking.current = true;
    dispatch(postAttendanceRequest());
  };

  // Stays below the hooks, which React needs to run in the same order on each render. The
  // component itself stays mounted, so its refs outlive the placeholder.
  if (loading) return <LoadingPlaceholder visible />;
  // The arrow keeps navigation as the receiver when push is handed on to screenOnPressed.
  const push = (route: string, params?: object) => navigation.push(route, params);
  return (
    <ScrollView style={styles.page} testID="earn-credits-screen">
      <View style={styles.intro}>
        <Text style={styles.rowTitle}>Shop with your extra Kvora Credits now!</Text>
        <Text style={[listTitle, styles.grey]}>
          Want to get unlimited credits? We will show you how.
        </Text>
      </View>
      <WayRow
        title="Take Attendance"
        description="Get FREE 200 credits by logging in for 10 consecutive."
        control={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Take attendance"
            accessibilityState={{ selected: isTaken }}
            onPress={checkIn}
            style={[styles.counter, isTaken ? styles.counterTaken : null]}
            testID="attendance-counter"
          >
            <Text style={[listTitle, isTaken ? styles.grey : styles.white]}>
              {`${textOf(currentCount)}/10`}
            </Text>
          </Pressable>
        }
      />
      {earnWays.map((way) => (
        <React.Fragment key={way.key}>
          <View style={styles.line} />
          <WayRow
            title={way.title}
            description={way.description}
            control={<ForwardArrow />}
            onPress={() => screenOnPressed(push, way.key, way.status)}
          />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  intro: { padding: 5 * vw },
  row: { backgroundColor: colorPalette.white, padding: 5 * vw },
  rowTitle: { ...mainTitle, fontSize: responsiveFontSize(1.8) },
  rowBody: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 7, color: colorPalette.grey },
  control: { flex: 3, alignItems: 'flex-end' },
  grey: { color: colorPalette.grey },
  white: { color: colorPalette.white },
  counter: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: vw,
    paddingHorizontal: 9 * vw,
    backgroundColor: colorPalette.neonPink,
  },
  counterTaken: { backgroundColor: colorPalette.backgroundGrey },
  arrow: { width: 15, height: 15, resizeMode: 'contain', tintColor: colorPalette.grey },
  line: { height: 1, backgroundColor: colorPalette.middleGrey, marginLeft: 5 * vw },
});

export default EarnCreditsScreen;
