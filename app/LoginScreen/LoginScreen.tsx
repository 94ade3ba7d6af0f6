/*
 * Shows the log-in form with its sign-up, Facebook and forgot-password ways, and turns results
 * from the store into navigation or messages. A press checks the form and dispatches a request;
 * the outcome comes back through the props, where effects compare it with the values seen before
 * and either leave the screen or show a snack bar. The forgot-password dialog has its own text and
 * error state, fed by the forget prop. Results are compared by identity, so each new answer must
 * arrive as a new value for the screen to react.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { AppImage } from '../components/AppImage/AppImage';
import { AuthTopRow } from '../components/AuthTopRow/AuthTopRow';
import { FormTextField } from '../components/FormTextField/FormTextField';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text, type TextInput } from '../components/Text';
import { images } from '../resource/images';
import { getFullScreenWidth } from '../utils/layout';
import { firstMessageText, readMessages } from '../utils/messages';
import { notifier } from '../utils/notifier';
import { colorPalette, ctaText, errorText, header, mainButton, subTitle } from '../utils/styles';
import vw from '../utils/vw';
import { forgetRequest, login, resetMessage } from './actions';
import { ForgotPasswordDialog } from './components/ForgotPasswordDialog';
import { facebookSignIn } from './facebook';
import { checkLoginForm } from './formCheck';

/**
 * Narrowed to the three methods used, so the screen works the same in a stack, in the switch or
 * with a simple test double.
 */
export type LoginNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'getParent'
>;

/**
 * The answers come in as unknown and are narrowed where they are read, by hasToken and the message
 * helpers.
 */
type Props = {
  navigation: LoginNavigation;
  loginLoading: boolean;
  loginError: unknown;
  auth: unknown;
  forget: unknown;
  forgetLoading: boolean;
  dispatch: Dispatch;
};

export const signInFailedMessage = 'We could not log you in. Please try again.';

/**
 * Accepts null, undefined or an object without a token. An empty string does not count as signed
 * in.
 */
function hasToken(auth: unknown): boolean {
  const token = (auth as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' && token !== '';
}

// Pushed in a tab stack, the screen has a parent navigator; as a top-level route it has none.
function inTabStack(navigation: LoginNavigation): boolean {
  return navigation.getParent() !== undefined;
}

export function LoginScreen({
  navigation,
  loginLoading,
  loginError,
  auth,
  forget,
  forgetLoading,
  dispatch,
}: Props) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The flag and the text are separate: typing lowers the flag, which hides the line, and the old
  // text stays unused until the next check overwrites it.
  const [emailError, setEmailError] = useState(false);
  const [pwsError, setPwsError] = useState(false);
  const [emailErrText, setEmailErrText] = useState('');
  const [pwsErrText, setPwsErrText] = useState('');
  const [passwordHide, setPasswordHide] = useState(true);
  const [isModalVisible, setModalVisible] = useState(false);
  // The dialog's address, kept apart from username so that asking for a reset does not alter the
  // form.
  const [email, setEmail] = useState('');
  const [forgetErr, setForgetErr] = useState('');
  const [showForgetPasswordSuccss, setShowForgetPasswordSuccss] = useState(false);
  const passwordInput = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Enter and the button share one lock: a second press in the same frame sends nothing more.
  const sending = useRef(false);

  // A forgot-password answer arriving: "error" messages go under the field, any other opens
  // the success view.
  const [answeredForget, setAnsweredForget] = useState(forget);
  // Setting state during render makes React render again before anything is painted. Recording the
  // new answer first is what ends the repetition. The comparison is by identity, so an equal text
  // in a new object counts as a new answer, and an answer without messages changes nothing on
  // screen.
  if (forget !== answeredForget) {
    setAnsweredForget(forget);
    for (const message of readMessages(forget)) {
      if (message.type === 'error') setForgetErr(message.text);
      else setShowForgetPasswordSuccss(true);
    }
  }

  // Values seen at mount: an earlier sign-in or failure left in the slice is not this one's.
  const seen = useRef({ auth, loginError });
  // Opens the lock whenever an attempt is over. The error and auth values are dependencies too, so
  // it also opens when an attempt ends without any render having shown it as loading.
  useEffect(() => {
    if (!loginLoading) sending.current = false;
  }, [loginLoading, loginError, auth]);

  useEffect(() => {
    // The new values are recorded before they are acted on, so a rerun caused by another
    // dependency, such as navigation, finds no change and neither leaves nor reports twice.
    const previous = seen.current;
    seen.current = { auth, loginError };
    // The token must be both new and non-empty; a change to an answer without one keeps the
    // shopper here.
    if (auth !== previous.auth && hasToken(auth)) {
      if (inTabStack(navigation)) navigation.goBack();
      else navigation.navigate('App');
      return;
    }
    // The value false stands for no failure. A change that arrives while loading is recorded but
    // not shown, so the failure and the end of loading have to reach the screen in the same
    // render.
    if (loginError !== previous.loginError && !loginLoading && loginError !== false) {
      // Whatever the first message's type; an attempt without one still gets a word.
      notifier.error({ message: firstMessageText(loginError, signInFailedMessage) });
    }
  }, [auth, loginError, loginLoading, navigation]);

  // Lowers only the edited field's error; the other stays until it is edited or the form is
  // checked again.
  const onTextChange = (field: 'email' | 'password', text: string) => {
    if (field === 'email') {
      setUsername(text);
      setEmailError(false);
    } else {
      setPassword(text);
      setPwsError(false);
    }
  };

  // Runs for the button and for Enter in the password field. The lock is a ref because it must
  // change at once: a second call in the same frame still sees the old loginLoading, but finds the
  // lock closed. It is closed only after the check passes, so a refused form can be sent again
  // directly.
  const onLoginHandler = () => {
    const check = checkLoginForm(username, password);
    if (check.send) {
      if (sending.current) return;
      sending.current = true;
      dispatch(login(username, password));
      return;
    }
    // A null text means the field is fine. Both fields are set on each refused press, so an error
    // that no longer applies disappears: 'shopper.kovra.com' with no password marks both, and
    // correcting the address leaves only the password marked.
    setEmailError(check.emailErrText !== null);
    setEmailErrText(check.emailErrText ?? '');
    setPwsError(check.pwsErrText !== null);
    setPwsErrText(check.pwsErrText ?? '');
  };

  // Closing goes back to whatever lies below in a tab stack; at the top level it names a route,
  // and a different one from the route used after signing in.
  const onClose = () => {
    if (inTabStack(navigation)) navigation.goBack();
    else navigation.navigate('AuthLoading');
  };
  const onSignUpHandler = () => navigation.navigate('SignUp');
  const togglePasswordHideAndShow = () => setPasswordHide((hidden) => !hidden);
  // The promise is not awaited. The screen learns of a successful sign-in through the auth prop,
  // just as with a password.
  const onFacebookLoginHandler = () => {
    void facebookSignIn(dispatch);
  };

  // Resets on opening, because OK merely hides the dialog and leaves the success view and address
  // set.
  const onForgetPassHandler = () => {
    setEmail('');
    setForgetErr('');
    setShowForgetPasswordSuccss(false);
    setModalVisible(true);
  };
  const onRequestForgetPassword = () => dispatch(forgetRequest(email));
  // Unlike OK, this also clears the stored answer. The object that replaces it is new to the
  // comparison above, but without messages it opens nothing.
  const cancelForgetPassword = () => {
    setModalVisible(false);
    setEmail('');
    dispatch(resetMessage());
  };

  // Governs only the dimming while pressed. The button still takes presses with empty fields,
  // since that is how the shopper gets to see the errors.
  const pressable = username !== '' && password !== '' && !emailError && !pwsError;

  // While a request runs the placeholder replaces the whole form, so the fields unmount and get
  // their text back from this component's state. Enter in the email field moves focus to the
  // password, and Enter there submits. The dialog stands outside that choice, so loading does not
  // unmount it. Each errorId is set only while its error line is rendered, so a field never points
  // to an id that is not on screen.
  return (
    <View style={styles.page} testID="login-screen">
      <AuthTopRow
        onClose={onClose}
        link="Sign Up"
        onLink={onSignUpHandler}
        disabled={loginLoading}
      />
      {loginLoading ? (
        <LoadingPlaceholder visible />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={[header, styles.title]} role="heading" aria-level={1}>
            Login
          </Text>
          <FormTextField
            label="Email Address*"
            value={username}
            onChangeText={(text) => onTextChange('email', text)}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
            invalid={emailError}
            errorId={emailError ? 'login-email-error' : undefined}
            resetText={username}
            reset={() => setUsername('')}
          />
          {emailError ? (
            <Text nativeID="login-email-error" style={[errorText, styles.errorLine]}>
              {emailErrText}
            </Text>
          ) : null}
          <View style={styles.gap} />
          <FormTextField
            label="Password*"
            value={password}
            onChangeText={(text) => onTextChange('password', text)}
            textContentType="password"
            autoComplete="current-password"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={onLoginHandler}
            inputRef={passwordInput}
            invalid={pwsError}
            errorId={pwsError ? 'login-password-error' : undefined}
            secureTextEntry={passwordHide}
            passwordStatus={passwordHide}
            password
            hideAndShowPassword={togglePasswordHideAndShow}
            resetText={password}
            reset={() => setPassword('')}
          />
          {pwsError ? (
            <Text nativeID="login-password-error" style={[errorText, styles.errorLine]}>
              {pwsErrText}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            disabled={loginLoading}
            onPress={onLoginHandler}
            style={({ pressed }) => [styles.loginButton, pressed && pressable && styles.pressed]}
          >
            {loginLoading ? (
              <ActivityIndicator size="small" color={colorPalette.white} />
            ) : (
              <Text style={[mainButton, styles.loginText]}>Login</Text>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="link"
            disabled={loginLoading}
            onPress={onForgetPassHandler}
            style={styles.forgot}
          >
            <Text style={[ctaText, styles.forgotText]}>Forgot password?</Text>
          </Pressable>
          <Text style={[subTitle, styles.or]}> or sign in with</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Log in with Facebook"
            disabled={loginLoading}
            onPress={onFacebookLoginHandler}
          >
            <AppImage source={images['fb-button']} style={styles.facebook} />
          </Pressable>
        </ScrollView>
      )}
      <ForgotPasswordDialog
        visible={isModalVisible}
        showSuccess={showForgetPasswordSuccss}
        email={email}
        forgetErr={forgetErr}
        forgetLoading={forgetLoading}
        successText={firstMessageText(forget) || null}
        onChangeEmail={(text) => {
          // The old error belongs to the address that was sent, so it goes as soon as the text
          // changes.
          setEmail(text);
          setForgetErr('');
        }}
        onClearEmail={() => setEmail('')}
        onCancel={cancelForgetPassword}
        onSend={onRequestForgetPassword}
        onOk={() => setModalVisible(false)}
      />
    </View>
  );
}

/**
 * Sizes are multiples of vw. The Facebook image is the full width less 14 * vw, which is the
 * body's side padding of 7 * vw taken twice; a change to one needs the same change to the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  body: { paddingHorizontal: 7 * vw, paddingBottom: 10 * vw },
  title: { marginTop: 8 * vw, marginBottom: 6 * vw },
  errorLine: { marginTop: 1 * vw },
  gap: { height: 4 * vw },
  loginButton: {
    marginTop: 8 * vw,
    backgroundColor: colorPalette.purpleRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 3 * vw,
  },
  pressed: { opacity: 0.7 },
  loginText: { color: colorPalette.white },
  forgot: { alignSelf: 'center', marginTop: 5 * vw },
  forgotText: { color: colorPalette.grey, textDecorationLine: 'underline' },
  or: {
    textAlign: 'center',
    color: colorPalette.darkGrey,
    marginTop: 8 * vw,
    marginBottom: 4 * vw,
  },
  facebook: { width: getFullScreenWidth() - 14 * vw, height: 10 * vw },
});

export default LoginScreen;
