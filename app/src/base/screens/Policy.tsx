/*
 * Shows the policy page in a native web view below the app's header. The origin whitelist and the
 * navigation handler both limit where it can go, with the address, origin and site test all taken
 * from policySite.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { LoadingApp, Screen } from '../../core/components';
import { Header } from '../components';
import { isPolicySite, POLICY_ADDRESS, POLICY_ORIGIN } from './policySite';

/**
 * Returning false cancels the navigation before it loads, so a link leading off the site does
 * nothing in this view.
 */
const stayOnSite = (request: WebViewNavigation) => isPolicySite(request.url);

// The shop's policy page, held to the shop's site: no scripts, no files, no message bridge.
export default function Policy() {
  // POLICY_ORIGIN can be undefined; the whitelist is then an empty list, not a list holding
  // undefined.
  return (
    <Screen testID="policy">
      <Header title="CHÍNH SÁCH BẢO MẬT" linkHref="account" />
      <WebView
        source={{ uri: POLICY_ADDRESS }}
        originWhitelist={POLICY_ORIGIN === undefined ? [] : [POLICY_ORIGIN]}
        onShouldStartLoadWithRequest={stayOnSite}
        javaScriptEnabled={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        startInLoadingState
        renderLoading={() => <LoadingApp />}
        style={styles.page}
        testID="policy-page"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
