import { StyleSheet, View } from 'react-native';

import { Screen } from '../../core/components';
import { Header } from '../components';
import { POLICY_ADDRESS } from './policySite';

// Browsers have no web view: the page shows in a frame sandboxed of every right (no scripts,
// forms, pop-ups or navigation of the app), so it can only be read.
export default function Policy() {
  return (
    <Screen testID="policy">
      <Header title="CHÍNH SÁCH BẢO MẬT" linkHref="account" />
      <View style={styles.page}>
        <iframe
          src={POLICY_ADDRESS}
          sandbox=""
          referrerPolicy="no-referrer"
          title="Chính sách bảo mật"
          style={frameStyle}
          data-testid="policy-page"
        />
      </View>
    </Screen>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
