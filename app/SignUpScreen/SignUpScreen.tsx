/*
 * Shows the sign-up form and turns its presses into actions: a code request, a sign-up or a
 * Facebook sign-in. Typed texts, the chosen prefix and the error lines live in the component,
 * while loading flags, failures, code answers and the token arrive as props. The form check must
 * pass before a sign-up is dispatched, and the countdown hook decides when a code may be
 * requested. Answers are handled in one effect, which compares them with the values last seen and
 * then either leaves the screen or shows messages.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { Dispatch } from 'redux';

import { AppImage } from '../components/AppImage/AppImage';
import { AuthTopRow } from '../components/AuthTopRow/AuthTopRow';
import { FormTextField } from '../components/FormTextField/FormTextField';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { PickerModal } from '../components/PickerModal/PickerModal';
import { Text, type TextInput } from '../components/Text';
import { globalScope } from '../globalScope';
import { facebookSignIn } from '../LoginScreen/facebook';
import { images } from '../resource/images';
import { dataChecking } from '../utils/dataChecking';
import { getFullScreenWidth } from '../utils/layout';
import { type Message, readMessages } from '../utils/messages';
import { notifier } from '../utils/notifier';
import { textOf } from '../utils/readers';
import {
  colorPalette,
  ctaText,
  errorText,
  header,
  mainButton,
  semibold,
  subTitle,
} from '../utils/styles';
import vw from '../utils/vw';
import { clearTimer, OTPRequest, signUpRequest } from './actions';
import { PrivacyModal } from './components/PrivacyModal';
import { useResendCountdown } from './components/useResendCountdown';
import { defaultPhonePrefix, storeKey } from './constants';
import { checkSignUpForm, formPasses, phoneNumberMissing, type SignUpErrors } from './formCheck';

/**
 * Narrowed to the methods used here, so a plain object with these five is enough to render the
 * screen.
 */
export type SignUpNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'getParent' | 'getState' | 'dispatch'
>;

/**
 * The screen compares error and OTPPayload by identity. A repeated failure is announced again only
 * if the value has changed in between, for example to null when the next request starts. Both null
 * and false in error mean that there is no failure.
 */
export type SignUpSlice = {
  loading: boolean;
  error: unknown;
  OTPLoading: boolean;
  OTPPayload: unknown;
};

type Props = {
  navigation: SignUpNavigation;
  signupscreen: SignUpSlice;
  auth: string | null;
  signUpData: unknown;
  dispatch: Dispatch;
};

export const signUpFailedMessage = 'We could not sign you up. Please try again.';

/**
 * Both fields are unknown because the rows come from loosely typed global data; they are checked
 * where they are used.
 */
type PrefixRow = { name?: unknown; value?: unknown };

/**
 * Reads the global object afresh on each call, and gives an empty list when the data is absent or
 * not an array. Entries that are null or not objects are dropped, so a row's index counts within
 * this filtered list and not within the raw one.
 */
function prefixRows(): PrefixRow[] {
  const items = dataChecking(globalScope.commonData, 'mobile_prefix', 'items');
  return Array.isArray(items)
    ? items.filter((item): item is PrefixRow => typeof item === 'object' && item !== null)
    : [];
}

// A sign-up banner of the splash, else the common data's sign-up dialog.
function titleAndBrief(signUpData: unknown): { title: string; brief: string } {
  // One source is chosen as a whole. A banner object without a title gets the default "Sign Up",
  // not the title of the common dialog.
  const source =
    signUpData && typeof signUpData === 'object'
      ? signUpData
      : dataChecking(globalScope.commonData, 'config', 'signup', 'dialog');
  return {
    title: textOf(dataChecking(source, 'title')) || 'Sign Up',
    brief: textOf(dataChecking(source, 'brief')),
  };
}

/**
 * Any type other than "error" is shown as a success, and an empty list shows nothing.
 */
const notify = (messages: readonly Message[]) => {
  for (const message of messages) {
    if (message.type === 'error') notifier.error({ message: message.text });
    else notifier.success({ message: message.text });
  }
};

const inTabStack = (navigation: SignUpNavigation) => navigation.getParent() !== undefined;

// In a tab stack the screen returns to whatever opened it; opened from a log-in screen, past
// that screen too, since the shopper is now signed in.
function leaveSignedUp(navigation: SignUpNavigation) {
  // At top level there is no opener to go back to, so a new account goes on to its profile page.
  if (!inTabStack(navigation)) {
    navigation.navigate('UpdateUserProfile');
    return;
  }
  const state = navigation.getState();
  // With Profile, Login, SignUp the index is 2 and the route below is Login. At index 0 the lookup
  // is routes[-1], which is undefined, and an absent state gives undefined too; both end in
  // goBack.
  const below = state?.routes[(state.index ?? 0) - 1];
  // Popping two needs a screen beneath the log-in. With just Login and SignUp the index is 1, so
  // the plain goBack runs.
  if (below?.name === 'Login' && (state?.index ?? 0) >= 2) {
    navigation.dispatch(StackActions.pop(2));
  } else {
    navigation.goBack();
  }
}

/**
 * Null stands for no error. An empty string would not do, since it would still draw a line and
 * mark its field invalid.
 */
const noErrors: SignUpErrors = {
  phoneNumberErrorMsg: null,
  otpErrorMsg: null,
  emailErrorMsg: null,
  passwordErrorMsg: null,
  conPasswordErrorMsg: null,
};

/**
 * The id given here has to match the one passed to marks for the same field, as that is how the
 * field refers to its message.
 */
function ErrorLine({ message, id }: { message: string | null; id: string }) {
  return message === null ? null : (
    <Text nativeID={id} style={[errorText, styles.errorLine]}>
      {message}
    </Text>
  );
}

type Input = React.ComponentRef<typeof TextInput>;

// Texts typed as they are, no capitals or corrections; Enter goes on to the next field.
const plainText = { autoCapitalize: 'none', autoCorrect: false } as const;
/**
 * With submitBehavior "submit" the Enter key reports the submit without blurring the field, so the
 * keyboard stays up while focus moves to the next one.
 */
const goesOn = { ...plainText, returnKeyType: 'next', submitBehavior: 'submit' } as const;
/**
 * The errorId is handed over only while a message exists, because ErrorLine renders nothing
 * otherwise and the id would point at no element.
 */
const marks = (message: string | null, id: string) => ({
  invalid: message !== null,
  errorId: message !== null ? id : undefined,
});

export function SignUpScreen({ navigation, signupscreen, auth, signUpData, dispatch }: Props) {
  const { loading, error, OTPLoading, OTPPayload } = signupscreen;
  // These states sit here and not in the fields, so the texts outlast the placeholder that
  // replaces the form during a sign-up. They are lost when the screen unmounts.
  const [phonePrefix, setPhonePrefix] = useState(defaultPhonePrefix);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [OTP, setOTP] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [conPassword, setConPassword] = useState('');
  const [passwordHide, setPasswordHide] = useState(true);
  const [conPasswordHide, setConPasswordHide] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  const [privacyModal, setPrivacyModal] = useState(false);
  const [errors, setErrors] = useState<SignUpErrors>(noErrors);

  // Each ref is the target of the Enter key in the field before it. The phone number is first and
  // needs none; Enter in the confirmation field submits the form.
  const otpInput = useRef<Input>(null);
  const emailInput = useRef<Input>(null);
  const passwordInput = useRef<Input>(null);
  const confirmationInput = useRef<Input>(null);

  // Must keep its identity between renders: the hook calls it from an effect cleanup that depends
  // on it, so a new function per render would dispatch a timer reset on every render.
  const endCountdown = useCallback(() => dispatch(clearTimer()), [dispatch]);
  const codeButton = useResendCountdown(OTPPayload, endCountdown);

  // Values seen at mount: an earlier sign-up or failure left in the slice is not this one's.
  const seen = useRef({ auth, error, OTPPayload });
  useEffect(() => {
    const previous = seen.current;
    // Stored before any early return, so each change is handled once. When the effect runs again
    // because only loading or navigation changed, the values equal the previous ones and nothing
    // is announced twice.
    seen.current = { auth, error, OTPPayload };
    // Only a change to a non-empty token counts as signed up; a token being cleared does not. The
    // return skips the messages, as the screen is being left.
    if (auth !== previous.auth && typeof auth === 'string' && auth !== '') {
      leaveSignedUp(navigation);
      return;
    }
    if (OTPPayload !== previous.OTPPayload) notify(readMessages(OTPPayload));
    // The error has to be new in a render where loading is already false. If it came while loading
    // was still true, it would be recorded as seen and not be announced when loading drops.
    const failed = error !== previous.error && error !== null && error !== false && !loading;
    if (failed) {
      const messages = readMessages(error);
      // A failure without a word from the store still says so.
      if (messages.length > 0) notify(messages);
      else notifier.error({ message: signUpFailedMessage });
    }
  }, [auth, error, OTPPayload, loading, navigation]);

  // The button only reports itself as disabled and still receives presses, so the refusal during a
  // countdown happens here. With a number typed, a press clears the old error line and sends a
  // request only if ready. With no number it shows the error if ready, and does nothing while
  // counting.
  const buttonPressed = () => {
    if (phoneNumber !== '') {
      setErrors((now) => ({ ...now, phoneNumberErrorMsg: null }));
      if (codeButton.ready) dispatch(OTPRequest(phonePrefix, phoneNumber));
    } else if (codeButton.ready) {
      setErrors((now) => ({ ...now, phoneNumberErrorMsg: phoneNumberMissing }));
    }
  };

  const onSignUpHandler = () => {
    // Kept in a variable because setErrors takes effect at the next render; reading errors below
    // would give the result of the previous check.
    const check = checkSignUpForm({ phoneNumber, OTP, email, password, conPassword });
    // Replaces all five messages at once, so a corrected field loses its line even when another
    // one still fails.
    setErrors(check);
    if (formPasses(check) && phonePrefix !== '') {
      dispatch(signUpRequest(phonePrefix, phoneNumber, OTP, email, password, conPassword));
    }
  };

  // The picker gets this same array, so the index it confirms refers to the row the shopper saw in
  // that render.
  const rows = prefixRows();
  const confirmModal = (index: number) => {
    const value = rows[index]?.value;
    // A missing row, a value that is not text or an empty one leaves both the prefix and the open
    // picker as they are. Closing here would look as if the choice had been taken.
    if (typeof value !== 'string' || value === '') return;
    setPhonePrefix(value);
    setModalVisible(false);
  };

  // A tab stack has an opener to return to; at top level closing leads to AuthLoading instead.
  const onClose = () => {
    if (inTabStack(navigation)) navigation.goBack();
    else navigation.navigate('AuthLoading');
  };
  const { title, brief } = titleAndBrief(signUpData);

  // Loading swaps out only the scrolling form. The top row stays, so the screen can still be
  // closed during a request, and both modals sit outside the switch, so their visibility does not
  // depend on it.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="sign-up-screen"
    >
      <AuthTopRow onClose={onClose} link="Login" onLink={() => navigation.navigate('Login')} />
      {loading ? (
        <LoadingPlaceholder visible />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={[header, styles.title]} role="heading">
            {title}
          </Text>
          {brief !== '' ? <Text style={[semibold, styles.brief]}>{brief}</Text> : null}
          <View style={styles.mobileRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Mobile prefix ${phonePrefix}`}
              onPress={() => setModalVisible((open) => !open)}
              style={styles.prefix}
            >
              <Text style={ctaText}>{`${phonePrefix} `}</Text>
              <AppImage source={images['arrow-down']} style={styles.arrow} />
            </Pressable>
            <View style={styles.number}>
              <FormTextField
                label="Mobile Number"
                value={phoneNumber}
                onChangeText={setPhoneNumber}
                keyboardType="phone-pad"
                textContentType="telephoneNumber"
                autoComplete="tel-national"
                {...goesOn}
                onSubmitEditing={() => otpInput.current?.focus()}
                {...marks(errors.phoneNumberErrorMsg, 'sign-up-phone-error')}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !codeButton.ready }}
              onPress={buttonPressed}
              style={styles.codeButton}
            >
              {OTPLoading ? (
                <ActivityIndicator size="small" color={colorPalette.purpleRed} />
              ) : (
                <Text
                  style={[
                    ctaText,
                    { color: codeButton.ready ? colorPalette.neonPink : colorPalette.darkGrey },
                  ]}
                >
                  {codeButton.label}
                </Text>
              )}
            </Pressable>
          </View>
          <ErrorLine message={errors.phoneNumberErrorMsg} id="sign-up-phone-error" />
          <View style={styles.gap} />
          <FormTextField
            label="Enter OTP"
            value={OTP}
            onChangeText={setOTP}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            {...goesOn}
            onSubmitEditing={() => emailInput.current?.focus()}
            inputRef={otpInput}
            {...marks(errors.otpErrorMsg, 'sign-up-otp-error')}
            resetText={OTP}
            reset={() => setOTP('')}
          />
          <ErrorLine message={errors.otpErrorMsg} id="sign-up-otp-error" />
          <View style={styles.gap} />
          <FormTextField
            label="Email Address*"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            {...goesOn}
            onSubmitEditing={() => passwordInput.current?.focus()}
            inputRef={emailInput}
            {...marks(errors.emailErrorMsg, 'sign-up-email-error')}
            resetText={email}
            reset={() => setEmail('')}
          />
          <ErrorLine message={errors.emailErrorMsg} id="sign-up-email-error" />
          <View style={styles.gap} />
          <FormTextField
            label="Password*"
            value={password}
            onChangeText={setPassword}
            textContentType="newPassword"
            autoComplete="new-password"
            {...goesOn}
            onSubmitEditing={() => confirmationInput.current?.focus()}
            inputRef={passwordInput}
            {...marks(errors.passwordErrorMsg, 'sign-up-password-error')}
            secureTextEntry={passwordHide}
            passwordStatus={passwordHide}
            password
            hideAndShowPassword={() => setPasswordHide((hidden) => !hidden)}
            resetText={password}
            reset={() => setPassword('')}
          />
          <ErrorLine message={errors.passwordErrorMsg} id="sign-up-password-error" />
          <View style={styles.gap} />
          <FormTextField
            label="Confirm Password*"
            value={conPassword}
            onChangeText={setConPassword}
            textContentType="newPassword"
            autoComplete="new-password"
            {...plainText}
            returnKeyType="go"
            onSubmitEditing={onSignUpHandler}
            inputRef={confirmationInput}
            {...marks(errors.conPasswordErrorMsg, 'sign-up-confirmation-error')}
            secureTextEntry={conPasswordHide}
            passwordStatus={conPasswordHide}
            password
            hideAndShowPassword={() => setConPasswordHide((hidden) => !hidden)}
            resetText={conPassword}
            reset={() => setConPassword('')}
          />
          <ErrorLine message={errors.conPasswordErrorMsg} id="sign-up-confirmation-error" />
          <Pressable accessibilityRole="button" onPress={onSignUpHandler} style={styles.signUp}>
            <Text style={[mainButton, styles.white]}>Sign up</Text>
          </Pressable>
          <Text style={[subTitle, styles.or]}> or sign up with</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign up with Facebook"
            onPress={() => void facebookSignIn(dispatch, storeKey)}
          >
            <AppImage source={images['fb-button']} style={styles.facebook} />
          </Pressable>
          <Text style={[subTitle, styles.agree]}>
            By signing up, you agree to our{' '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => setPrivacyModal(true)}
            >
              Privacy Policy & Terms of Service.
            </Text>
          </Text>
        </ScrollView>
      )}
      <PickerModal
        items={rows}
        labelKey="name"
        title="Mobile Prefix"
        cancel="Cancel"
        confirm="Confirm"
        visible={modalVisible}
        onConfirm={confirmModal}
        onClose={() => setModalVisible(false)}
      />
      <PrivacyModal visible={privacyModal} onClose={() => setPrivacyModal(false)} />
    </KeyboardAvoidingView>
  );
}

/**
 * The Facebook image is sized to the body's inner width: the side padding of 7 * vw counts twice,
 * hence the 14 * vw taken off the full width. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  body: { paddingHorizontal: 7 * vw, paddingBottom: 10 * vw },
  title: { marginTop: 6 * vw },
  brief: { color: colorPalette.purpleRed, marginTop: 1 * vw },
  mobileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 * vw },
  prefix: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    paddingHorizontal: 2 * vw,
    paddingVertical: 3 * vw,
  },
  arrow: { width: 10, height: 10 },
  number: { flex: 1, marginHorizontal: 2 * vw },
  codeButton: {
    width: 26 * vw,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    paddingVertical: 3 * vw,
  },
  errorLine: { marginTop: 1 * vw },
  gap: { height: 3 * vw },
  signUp: {
    marginTop: 7 * vw,
    backgroundColor: colorPalette.purpleRed,
    alignItems: 'center',
    paddingVertical: 3 * vw,
  },
  white: { color: colorPalette.white },
  or: { textAlign: 'center', color: colorPalette.darkGrey, marginVertical: 4 * vw },
  facebook: { width: getFullScreenWidth() - 14 * vw, height: 10 * vw },
  agree: { textAlign: 'center', color: colorPalette.darkGrey, marginTop: 5 * vw },
  link: { textDecorationLine: 'underline' },
});

export default SignUpScreen;
