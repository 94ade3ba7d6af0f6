/*
 * Shows the account menu, whose rows push other screens, and a reminder switch kept in local
 * state. The profile arrives as a route parameter and is handed on unread to the profile editor;
 * nothing is loaded or saved here.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch } from 'react-native';

import { MenuRow } from '../components/MenuRow/MenuRow';
import { Text } from '../components/Text';
import { colorPalette, listTitle } from '../utils/styles';
import vw from '../utils/vw';

type Props = {
  navigation: { push: (route: string, params?: object) => void };
  route?: { params?: { userProfile?: unknown } };
};

// The account's settings: profile, addresses, password and the attendance reminder.
export function UserSettingScreen({ navigation, route }: Props) {
  // Undefined when the route carries no profile, and then passed on as such; isUpdateProfile is
  // set either way.
  const userProfile = route?.params?.userProfile;
  // Not stored or scheduled anywhere: on again each time the menu opens.
  const [reminder, setReminder] = useState(true);
  // Shared by the row and the Switch, so it ignores the value the Switch passes and flips the
  // current one. With the updater form, two calls before a render both count: true, false, true.
  const setReminderStatus = () => setReminder((on) => !on);
  return (
    <ScrollView style={styles.page}>
      <MenuRow
        title="Profile Info"
        hasIcon
        direction="right"
        onSelected={() =>
          navigation.push('UpdateUserProfile', { userProfile, isUpdateProfile: true })
        }
      />
      <MenuRow
        title="My Address Book"
        hasIcon
        direction="right"
        onSelected={() => navigation.push('AddressBook')}
      />
      <MenuRow
        title="Change Password"
        hasIcon
        direction="right"
        onSelected={() => navigation.push('ResetPassword')}
      />
      <Pressable accessibilityRole="button" onPress={setReminderStatus} style={styles.row}>
        <Text style={[listTitle, styles.fill]}>Attendance Reminder</Text>
        <Switch
          accessibilityLabel="Attendance Reminder"
          value={reminder}
          onValueChange={setReminderStatus}
        />
      </Pressable>
    </ScrollView>
  );
}

Object.assign(UserSettingScreen, {
  navigationOptions: { headerTitle: 'User Setting', headerTitleAlign: 'center' },
});

/**
 * The label's fill style takes the free width of the row, which puts the switch at its far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5 * vw,
    paddingVertical: 3 * vw,
    borderTopWidth: 1,
    borderColor: colorPalette.backgroundGrey,
  },
  fill: { flex: 1 },
});

export default UserSettingScreen;
