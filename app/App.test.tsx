/*
 * Renders the real app root and records the links it hands to the deep-link service, with a launch
 * link, without one and with a malformed one. Waiting for the splash screen lets the mount effects
 * run before the links are compared.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppRoot } from './App';
import { deepLinkService } from './platform/deepLink';

// These promises never settle, so no answer arrives to move the app on while a test looks at it.
jest.mock('./utils/apiRequest', () => ({ apiRequest: jest.fn(() => new Promise(() => {})) }));
jest.mock('./utils/database', () => ({ readSchema: jest.fn(() => new Promise(() => {})) }));

describe('AppRoot', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(deepLinkService, 'openURL').mockImplementation((link) => void opened.push(link));
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the splash and hands no link on without a launch link', async () => {
    render(<AppRoot />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('hands the launch link to the deep-link service once', async () => {
    const view = render(<AppRoot deeplink='{"deep_link":"https://kovra.test/p/7-toner"}' />);
    await screen.findByTestId('splash-screen');
    // The same property again redraws the root without remounting it, so the list must still hold
    // one link.
    view.rerender(<AppRoot deeplink='{"deep_link":"https://kovra.test/p/7-toner"}' />);
    expect(opened).toEqual(['https://kovra.test/p/7-toner']);
  });

  it('starts as usual with a launch property that is not JSON', async () => {
    render(<AppRoot deeplink="{oops" />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(opened).toEqual([]);
  });
});
