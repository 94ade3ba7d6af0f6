/*
 * Checks which addresses a web page may load, which sandbox the browser's frame gets for them, and
 * that a refused address is reported instead of drawn. The drawing case uses the recording page,
 * which passes its address through the same check as the real ones.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { notifier } from '../../utils/notifier';
import { isWebAddress } from './address';
import { createRecordingWebPage } from './recording';

const { sandboxFor } = jest.requireActual('./index.web') as typeof import('./index.web');

describe('web page addresses', () => {
  // The URL parser lowers the scheme, so "HTTP:" passes; "//kovra.test/no-scheme" has no base to
  // complete it and throws, which counts as refused. "about:blank" parses, but its protocol is
  // neither http nor https.
  it.each([
    ['https://kovra.test/page', true],
    ['HTTP://kovra.test', true],
    [' https://kovra.test/padded ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['mailto:care@kovra.test', false],
    ['about:blank', false],
    ['//kovra.test/no-scheme', false],
    ['', false],
    [null, false],
  ])('%p may be loaded: %p', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });

  it.each([
    [
      'a page of another origin keeps its own',
      'https://track.test/a',
      'allow-scripts allow-same-origin',
    ],
    ['a page of the app’s own origin gets none', 'http://127.0.0.1:8080/track', 'allow-scripts'],
  ])('framed in the browser, %s', (_case, url, sandbox) => {
    expect(sandboxFor(url, 'http://127.0.0.1:8080')).toBe(sandbox);
  });

  it('draws nothing for another kind of address, and reports it', () => {
    const report = jest.spyOn(notifier, 'report').mockImplementation(() => {});
    const { WebPage, shown } = createRecordingWebPage();
    render(<WebPage url="javascript:alert(document.cookie)" />);
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(shown).toEqual([]);
    // Nothing here calls `connectWebPageReports`, so this holds only while a reporter that ends in
    // `notifier.report` is connected before the test runs.
    expect(report).toHaveBeenCalledWith({
      message: expect.stringContaining('refused address javascript:'),
    });
    report.mockRestore();
  });
});
