/*
 * Checks the native policy screen through the props its web view receives; no page is loaded. The
 * tests cover the address and allowed origin, the decision on each navigation, and the features
 * that must stay off.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import Policy from './Policy';
import { POLICY_ADDRESS } from './policySite';

type WebViewProps = ComponentProps<typeof WebView>;

jest.mock('../../app/navigation/navigate', () => ({ navigateTo: jest.fn() }));

describe('Policy on Android and iOS', () => {
  // Draws a fresh screen and returns the props of the element marked policy-page, so each test can
  // inspect them or call the handlers itself.
  async function webView(): Promise<WebViewProps> {
    await renderAsync(<Policy />);
    return screen.getByTestId('policy-page').props;
  }

  it('loads the policy address under the header', async () => {
    const props = await webView();
    expect(screen.getByRole('header')).toHaveTextContent('CHÍNH SÁCH BẢO MẬT');
    expect(props.source).toEqual({ uri: POLICY_ADDRESS });
    expect(props.originWhitelist).toEqual(['http://127.0.0.1:8080']);
  });

  it.each([
    ['http://127.0.0.1:8080/policy', true],
    ['https://evil.example/', false],
    ['file:///etc/hosts', false],
  ])('lets a navigation to %s start: %s', async (url, allowed) => {
    const props = await webView();
    // Only the url is filled in, as the handler reads nothing else; the cast stands for the
    // remaining event fields.
    const request = { url } as Parameters<
      NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
    >[0];
    expect(props.onShouldStartLoadWithRequest?.(request)).toBe(allowed);
  });

  it('has no message bridge, no scripts and no file access', async () => {
    const props = await webView();
    // The web view offers its message bridge to a page only when onMessage is set, so an absent
    // handler is the check.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });
});
