/*
 * Renders the sign-up success page and the privacy page and checks their texts and their ways on.
 * The first takes its welcome from globalScope.commonData, so each case sets that before
 * rendering, and it is emptied afterwards. Navigation is a mock whose recorded calls are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globalScope } from '../globalScope';
import {
  PrivacyPolicyScreen,
  privacyPolicyOptions,
} from '../PrivacyPolicyScreen/PrivacyPolicyScreen';
import { SignUpSuccessScreen } from './SignUpSuccessScreen';

afterEach(() => {
  globalScope.commonData = '';
});

describe('the sign-up success page', () => {
  it.each([
    [
      'with the sign-up dialog',
      { config: { signup: { dialog: { brief: 'Hello!', description: 'Your voucher waits.' } } } },
      ['Hello!', 'Your voucher waits.'],
    ],
    ['without common data', '', []],
    ['without the dialog record', { config: {} }, []],
  ])('%s: both ways on work', (_case, common, texts) => {
    globalScope.commonData = common as never;
    const navigation = { navigate: jest.fn() };
    render(<SignUpSuccessScreen navigation={navigation} />);
    // The cases with missing data list no texts; they prove that the page still renders and both
    // presses work.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('START SHOPPING NOW'));
    fireEvent.press(screen.getByText('Invite your friends to earn another RM15 voucher >'));
    // Exact calls in press order. The invitation passes the common data on as it is, even when
    // that is ''.
    expect(navigation.navigate.mock.calls).toEqual([
      ['App'],
      ['InviteFriends', { commonConfig: common }],
    ]);
  });
});

describe('the privacy page', () => {
  it('shows the terms and the disclaimer; its back arrow returns', () => {
    render(<PrivacyPolicyScreen />);
    expect(screen.getByText('User Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Mobile Application Disclaimer')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(11);
    const navigation = { goBack: jest.fn() };
    const options = privacyPolicyOptions({ navigation });
    expect(options.headerTitle).toBe('Privacy Policy');
    // The header button is drawn on its own, without a navigator; `screen` then refers to this
    // latest render.
    render(options.headerLeft());
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
