import React from 'react';
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { SandboxedWebView } from './SandboxedWebView';

const ORIGIN = 'https://charts.example';

function decide(url: string): { allowed: boolean; opened: string[] } {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  render(<SandboxedWebView html="<p>x</p>" allowedOrigins={[ORIGIN]} testID="web" />);
  const view = screen.getByTestId('web');
  const request = { url, isTopFrame: true } as ShouldStartLoadRequest;
  const allowed = view.props.onShouldStartLoadWithRequest(request) as boolean;
  return { allowed, opened: open.mock.calls.map(call => call[0]) };
}

describe('SandboxedWebView navigation', () => {
  it('routes every address through its own decision, not the library whitelist', () => {
    render(<SandboxedWebView html="<p>x</p>" allowedOrigins={[ORIGIN]} testID="web" />);
    expect(screen.getByTestId('web').props.originWhitelist).toEqual(['*']);
    expect(screen.getByTestId('web').props.onMessage).toBeUndefined();
  });

  it.each([
    ['about:blank', true, []],
    ['about:srcdoc', true, []],
    [`${ORIGIN}/tv.js`, true, []],
    ['HTTPS://CHARTS.EXAMPLE/x', true, []],
    ['https://charts.example.evil.test/x', false, []],
    ['https://charts.example@evil.test/x', false, []],
    ['https://news.example/story', false, []],
    ['data:text/html,<form>Sign in</form>', false, []],
    ['intent://scan/#Intent;scheme=zxing;end', false, []],
    ['http://charts.example/x', false, []],
    // eslint-disable-next-line no-script-url -- the address a hostile page would try
    ['javascript:alert(1)', false, []],
  ])('%s: stays %p, opened outside %p', (url, allowed, opened) => {
    expect(decide(url)).toEqual({ allowed, opened });
  });

  it('25 script navigations to another https page open nothing outside the app', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SandboxedWebView html="<p>x</p>" allowedOrigins={[ORIGIN]} testID="web" />);
    const view = screen.getByTestId('web');
    const results = Array.from({ length: 25 }, (_, i) =>
      view.props.onShouldStartLoadWithRequest({ url: `https://ads.example/${i}`, isTopFrame: true }),
    );
    expect(results.every(allowed => allowed === false)).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});
