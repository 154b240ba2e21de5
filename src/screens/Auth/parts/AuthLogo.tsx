import { Image, StyleSheet } from 'react-native';

import { w } from '@/services/scaling';

const LOGO = require('../../../../assets/images/auth/logo.png');

/** The app logo of the sign-in forms, 100 by 60 design points. */
export function AuthLogo() {
  return <Image source={LOGO} accessibilityLabel="Zuvo" resizeMode="contain" style={styles.logo} />;
}

const styles = StyleSheet.create({
  logo: { width: w(100), height: w(60), alignSelf: 'center', marginVertical: w(16) },
});
