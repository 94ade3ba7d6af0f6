/*
 * Draws the beauty profile editor in two modes: an onboarding with a progress bar, SKIP and DONE,
 * and an edit mode with account details, a changeable avatar and an Edit or Save action in the
 * navigation header. Choices live in local state and change through selectItems. Saves and uploads
 * go out through dispatch; their answers return as the result and failure props, which one effect
 * turns into messages, navigation and restored state. The refs busy, leaveOnSave and
 * avatarBeforePick tie a request to its answer, so code that sends a request must set them first.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { AppImage } from '../components/AppImage/AppImage';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { editorAvatarFallback } from '../config/settings';
import { globalScope } from '../globalScope';
import { DateField } from '../platform/dateField';
import { imagePicker as deviceImagePicker, type ImagePicker } from '../platform/imagePicker';
import { images } from '../resource/images';
import { dataChecking } from '../utils/dataChecking';
import { getYdp } from '../utils/layout';
import { firstMessage, isErrorMessage } from '../utils/messages';
import { notifier } from '../utils/notifier';
import { errorText as errorOf, textOf, textOrNull } from '../utils/readers';
import {
  colorPalette,
  listTitle,
  mainButton,
  mainTitle,
  navCta,
  semibold,
  subTitle,
} from '../utils/styles';
import vw from '../utils/vw';
import { fetchUpdateUserAvatar, fetchUpdateUserProfile } from './actions';
import { BeautyRow, OptionLine } from './components/BeautyRow';
import {
  type BeautyField,
  commonOptions,
  hidePhoneNUmber,
  membershipSentence,
  noProgress,
  type Option,
  percentText,
  readProfile,
  saveBody,
  selectItems,
} from './editor';
import type { EditorFailure } from './reducer';

/**
 * Asks for just these methods, so a plain object that has them is enough, as in the tests.
 */
export type EditorNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'setOptions' | 'goBack'
>;

/**
 * The screen notices result and failure by identity, so each answer must arrive as a new object.
 * The same object passed again would go unseen and leave busy set.
 */
type Props = {
  navigation: EditorNavigation;
  route: { params?: { userProfile?: unknown; isUpdateProfile?: unknown } };
  loading: boolean;
  result: unknown;
  failure: EditorFailure | null;
  dispatch: Dispatch;
  picker?: ImagePicker;
};

const genders = ['Male', 'Female'];
const closedLists: Record<BeautyField, boolean> = {
  gender: false,
  date: false,
  skinTone: false,
  skinType: false,
  skinConcern: false,
};

/**
 * Takes the first ten characters of the ISO text, which is the year, month and day in UTC. It is
 * the latest day the birth date picker offers.
 */
const today = () => new Date().toISOString().slice(0, 10);

function Dot({ color }: { color: string | null }) {
  return <View style={[styles.dot, { backgroundColor: color ?? colorPalette.middleGrey }]} />;
}

export function UpdateUserProfileScreen({
  navigation,
  route,
  loading,
  result,
  failure,
  dispatch,
  picker = deviceImagePicker,
}: Props) {
  // Only a strict true selects edit mode; missing params or any other value give the onboarding.
  const isUpdateProfile = route.params?.isUpdateProfile === true;
  // Read once: later changes of the hub's profile do not reach an open editor.
  const [opened] = useState(() => readProfile(route.params?.userProfile ?? {}));
  // Holds the stored picture's address, or the picked file's uri from the moment of picking until
  // an answer replaces it.
  const [avatarSource, setAvatarSource] = useState<string | null>(opened.avatar);
  const [choices, setChoices] = useState(opened.choices);
  // The onboarding can be edited from the start, while edit mode waits for the header's Edit.
  const [statusEdit, setStatusEdit] = useState(!isUpdateProfile);
  const [open, setOpen] = useState(closedLists);
  const [progress, setProgress] = useState(noProgress);
  // One request per tap; "DONE" leaves once its save is answered.
  const busy = useRef(false);
  // Only handleDone sets this, so a save from the header in edit mode does not navigate away.
  const leaveOnSave = useRef(false);
  // The picture to put back when an upload fails; getAvatar notes it before showing the picked
  // one.
  const avatarBeforePick = useRef<string | null>(opened.avatar);

  // Read from the global on each render; a change there does not itself cause a render.
  const common = globalScope.commonData;
  const tones = commonOptions(common, 'skin_tone');
  const types = commonOptions(common, 'skin_type');
  const concerns = commonOptions(common, 'skin_concern');

  // Takes choices and progress from one selectItems call and stores both, which keeps the progress
  // bar in step with the choices. Nothing is sent until saveChanges runs.
  const choose = (field: BeautyField, text: string, option?: Option) => {
    const next = selectItems(choices, progress, field, text, option);
    setChoices(next.choices);
    setProgress(next.progress);
  };

  // Builds the request from all current choices. Because busy is a ref, a second tap before the
  // next render already finds it set and sends nothing. The status flips at once, so in edit mode
  // the header goes from Save to Edit while the request runs, and a failure turns it back.
  const saveChanges = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setStatusEdit((editing) => !editing);
    dispatch(fetchUpdateUserProfile(saveBody(choices)));
  }, [choices, dispatch]);

  // Sets the header action before the frame is painted, so label and state change together.
  // saveChanges must stay in the dependencies: it closes over the choices, and without it Save
  // would send those from an earlier render.
  useLayoutEffect(() => {
    if (!isUpdateProfile) return;
    const status = statusEdit ? 'Save' : 'Edit';
    const run = statusEdit ? saveChanges : () => setStatusEdit(true);
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={run} hitSlop={10}>
          <Text style={[navCta, styles.headerAction]}>{status}</Text>
        </Pressable>
      ),
    });
  }, [isUpdateProfile, navigation, statusEdit, saveChanges]);

  // Answers arriving while the screen is open.
  const seen = useRef({ result, failure });
  useEffect(() => {
    // The effect can also rerun for its other dependencies, so both props are compared with the
    // pair handled last. Storing the new pair before acting keeps one answer from being handled
    // twice. The ref starts with the props of the first render, so a result already in the store
    // at mount shows no message.
    const previous = seen.current;
    seen.current = { result, failure };
    if (result !== previous.result) {
      busy.current = false;
      const message = firstMessage(result);
      // An answer that did arrive can still carry an error message. It comes as a result, apart
      // from failure, which has its own branch below.
      const refused = isErrorMessage(message);
      if (message) {
        if (refused) notifier.error({ message: message.text });
        else notifier.success({ message: message.text });
        const avatar = refused
          ? (opened.avatar ?? textOrNull(dataChecking(previous.result, 'profile', 'avatar')))
          : textOrNull(dataChecking(result, 'profile', 'avatar'));
        // An answer without a picture address leaves the present picture in place.
        if (avatar) setAvatarSource(avatar);
        setOpen(closedLists);
        // Edit mode becomes read-only after an answer with a message. The onboarding stays
        // editable only when the save was refused, so the choices can be corrected.
        setStatusEdit(!isUpdateProfile && refused);
      }
      if (leaveOnSave.current) {
        // Cleared before the outcome is looked at, so after a refused save a later answer cannot
        // navigate by itself.
        leaveOnSave.current = false;
        if (!refused) navigation.navigate('SignUpSuccess');
      }
    }
    // The first test skips a failure that has just been cleared to null, which also changes the
    // prop.
    if (failure && failure !== previous.failure) {
      busy.current = false;
      leaveOnSave.current = false;
      notifier.error({ message: failure.message });
      if (failure.request === 'avatar') setAvatarSource(avatarBeforePick.current);
      // Back to editing, with every choice as it was.
      else setStatusEdit(true);
    }
  }, [result, failure, opened, isUpdateProfile, navigation]);

  // Needs a progress of exactly 1: with four of five fields it is 0.8 and the tap does nothing.
  // busy is tested here as well as in saveChanges, because leaveOnSave must not be set for a
  // request that is already under way.
  const handleDone = () => {
    if (progress.progress !== 1 || busy.current) return;
    leaveOnSave.current = true;
    saveChanges();
  };
  // Leaves without dispatching, so choices made so far are not sent.
  const onSkipPressed = () => navigation.navigate('SignUpSuccess');

  // Shows the picked picture at once and then uploads it. busy is set only after a usable pick, so
  // a cancelled or failed picker leaves the editor free and the picture unchanged. The current
  // source must be noted before it is replaced, or a failed upload would have nothing to return
  // to.
  const getAvatar = async () => {
    if (busy.current) return;
    let picked;
    try {
      picked = await picker.pickImage({ title: 'Select Avatar', square: true });
    } catch (error) {
      notifier.error({ message: errorOf(error) });
      return;
    }
    // The upload sends the Base64 text, not the uri, so a pick without it is treated like a
    // cancelled one.
    if (picked.cancelled || !picked.base64) return;
    avatarBeforePick.current = avatarSource;
    setAvatarSource(picked.uri);
    busy.current = true;
    dispatch(fetchUpdateUserAvatar(picked.base64));
  };

  // Placed after all the hooks, whose order React needs to be the same on every render. The
  // component stays mounted behind the placeholder, so choices, progress and refs survive the
  // request.
  if (loading) return <LoadingPlaceholder visible />;

  const toggle = (field: BeautyField) => setOpen((now) => ({ ...now, [field]: !now[field] }));
  // The choices hold ids, and the options supply the names and colours. An id that is not in the
  // common data finds nothing and leaves the row's value blank.
  const tone = tones.find((option) => option.id === choices.skinTone);
  const type = types.find((option) => option.id === choices.skinType);
  // A picture kept with the choice comes first; the one in the common data is used when there is
  // none.
  const typeImage = choices.skinTypeImage ?? textOrNull(dataChecking(type, 'menu', 'image', 'app'));
  // Empty names are dropped before the join so that no stray comma appears: 'Dry', '' and 'Dull'
  // give 'Dry, Dull'.
  const concernNames = choices.skinConcern
    .map((id) => textOf(concerns.find((option) => option.id === id)?.name))
    .filter((name) => name !== '')
    .join(', ');
  const sentence = membershipSentence(opened.membership);

  // Both modes share the five rows, which can be edited only while statusEdit is true; the top,
  // the account block and the bottom bar depend on the mode. The bar's width comes straight from
  // the progress, so 0.8 fills 80% of it.
  return (
    <View style={styles.page} testID="update-user-profile">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.top}>
          {isUpdateProfile ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Change profile picture"
                onPress={() => void getAvatar()}
              >
                <AppImage
                  source={avatarSource ? { uri: avatarSource } : editorAvatarFallback}
                  style={styles.avatar}
                  testID="profile-avatar"
                />
                <AppImage source={images['camera-badge']} style={styles.badge} />
              </Pressable>
              <Text style={[mainTitle, styles.white]}>{opened.name}</Text>
              <Text style={[subTitle, styles.white]}>
                {`${opened.credits} Credits    |    ${opened.membership.name}`}
              </Text>
            </>
          ) : (
            <>
              <Text style={[mainTitle, styles.white, styles.centred]}>
                {"Welcome! Let's build your beauty profile."}
              </Text>
              <Text style={[subTitle, styles.white, styles.centred]}>
                You may edit it back under Profile {'>'} Setting {'>'} Personal Info.
              </Text>
              <View style={styles.progressLine}>
                <View style={styles.bar} accessibilityRole="progressbar">
                  <View style={[styles.filled, { width: `${progress.progress * 100}%` }]} />
                </View>
                <Text style={[subTitle, styles.white]}>{percentText(progress.progress)}</Text>
              </View>
            </>
          )}
        </View>
        {isUpdateProfile ? (
          <View style={styles.account}>
            <Text style={listTitle}>
              {sentence.before}
              <Text style={[semibold, styles.member]}>{`${sentence.name} `}</Text>
              {sentence.after}
            </Text>
            <Text style={[listTitle, styles.readOnlyTitle]}>Email Address</Text>
            <Text style={subTitle}>{opened.email}</Text>
            <Text style={[listTitle, styles.readOnlyTitle]}>Phone Number</Text>
            <Text style={subTitle}>{hidePhoneNUmber(opened.phone)}</Text>
          </View>
        ) : null}
        <BeautyRow
          title="Gender"
          value={<Text style={subTitle}>{choices.gender ?? ''}</Text>}
          editable={statusEdit}
          open={open.gender}
          onToggle={() => toggle('gender')}
        >
          {genders.map((name) => (
            <OptionLine
              key={name}
              label={name}
              marked={choices.gender === name}
              onPress={() => choose('gender', name)}
            />
          ))}
        </BeautyRow>
        <BeautyRow
          title="Date of Birth"
          value={<Text style={subTitle}>{choices.date ?? ''}</Text>}
          editable={statusEdit}
          open={open.date}
          onToggle={() => toggle('date')}
        >
          <DateField
            value={choices.date}
            placeholder="Select date"
            confirmText="Confirm"
            cancelText="Cancel"
            maximumDate={today()}
            accessibilityLabel="Select date"
            onDateChange={(date) => choose('date', date)}
          >
            <Text style={[subTitle, !choices.date && styles.placeholder]}>
              {choices.date ?? 'Select date'}
            </Text>
          </DateField>
        </BeautyRow>
        <BeautyRow
          title="Skin Tone"
          value={
            tone ? (
              <>
                <Dot color={choices.skinToneColor ?? textOrNull(tone.color_code)} />
                <Text style={subTitle}>{textOf(tone.name)}</Text>
              </>
            ) : null
          }
          editable={statusEdit}
          open={open.skinTone}
          onToggle={() => toggle('skinTone')}
        >
          {tones.map((option) => (
            <OptionLine
              key={textOf(option.id)}
              label={textOf(option.name)}
              marked={option.id === choices.skinTone}
              leading={<Dot color={textOrNull(option.color_code)} />}
              onPress={() => choose('skinTone', textOf(option.name), option)}
            />
          ))}
        </BeautyRow>
        <BeautyRow
          title="Skin Type"
          value={
            type ? (
              <>
                {typeImage ? (
                  <AppImage source={{ uri: typeImage }} style={styles.typeImage} />
                ) : null}
                <Text style={subTitle}>{textOf(type.name)}</Text>
              </>
            ) : null
          }
          editable={statusEdit}
          open={open.skinType}
          onToggle={() => toggle('skinType')}
        >
          {types.map((option) => {
            // Without a picture text at menu.image.app the option is drawn with its name alone.
            const picture = textOrNull(dataChecking(option, 'menu', 'image', 'app'));
            return (
              <OptionLine
                key={textOf(option.id)}
                label={textOf(option.name)}
                marked={option.id === choices.skinType}
                leading={
                  picture ? <AppImage source={{ uri: picture }} style={styles.typeImage} /> : null
                }
                onPress={() => choose('skinType', textOf(option.name), option)}
              />
            );
          })}
        </BeautyRow>
        <BeautyRow
          title="Skin Condition"
          value={<Text style={subTitle}>{concernNames}</Text>}
          editable={statusEdit}
          open={open.skinConcern}
          onToggle={() => toggle('skinConcern')}
        >
          {concerns.map((option) => (
            <OptionLine
              key={textOf(option.id)}
              label={textOf(option.name)}
              marked={typeof option.id === 'number' && choices.skinConcern.includes(option.id)}
              onPress={() => choose('skinConcern', textOf(option.name), option)}
            />
          ))}
        </BeautyRow>
        <View style={styles.end} />
      </ScrollView>
      {isUpdateProfile ? null : (
        <View style={styles.bottomBar}>
          <Pressable accessibilityRole="button" onPress={onSkipPressed} style={styles.skip}>
            <Text style={[mainButton, styles.brand]}>SKIP</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={handleDone} style={styles.done}>
            <Text style={[mainButton, styles.white]}>DONE</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * A radius of half the side makes circles of the avatar (7.5 of 15) and the dot (7 of 14). The
 * badge is positioned absolutely within the Pressable around the avatar, so it lies over the
 * picture without shifting the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  scroll: { flexGrow: 1 },
  top: {
    backgroundColor: colorPalette.purpleRed,
    alignItems: 'center',
    paddingVertical: 6 * vw,
    paddingHorizontal: 5 * vw,
  },
  white: { color: colorPalette.white },
  brand: { color: colorPalette.purpleRed },
  centred: { textAlign: 'center', marginBottom: 2 * vw },
  avatar: { width: 15 * vw, height: 15 * vw, borderRadius: 7.5 * vw, marginBottom: 2 * vw },
  badge: { position: 'absolute', right: -4, bottom: 2 * vw, width: 20, height: 20 },
  progressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 * vw },
  bar: {
    width: 70 * vw,
    height: 7,
    backgroundColor: colorPalette.middleGrey,
    marginRight: 2 * vw,
    overflow: 'hidden',
  },
  filled: { height: 7, backgroundColor: colorPalette.neonPink },
  account: { paddingHorizontal: 5 * vw, paddingTop: 4 * vw },
  member: { color: colorPalette.gnpMember },
  readOnlyTitle: { marginTop: 3 * vw },
  headerAction: { color: colorPalette.neonPink, marginRight: 4 * vw },
  placeholder: { color: colorPalette.grey },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 2 * vw },
  typeImage: { width: 24, height: 24, marginRight: 2 * vw },
  end: { height: getYdp(18) },
  bottomBar: {
    height: getYdp(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5 * vw,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.middleGrey,
    backgroundColor: colorPalette.white,
  },
  skip: {
    flex: 1,
    borderWidth: 1,
    borderColor: colorPalette.purpleRed,
    alignItems: 'center',
    paddingVertical: 2.5 * vw,
    marginRight: 3 * vw,
  },
  done: {
    flex: 1,
    backgroundColor: colorPalette.purpleRed,
    alignItems: 'center',
    paddingVertical: 2.5 * vw,
  },
});

export default UpdateUserProfileScreen;
