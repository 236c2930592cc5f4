/*
 * Draws a fixed consent notice in four centred lines, with two links whose targets come from
 * appConfig; it takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HyperLink } from '@components/widgets/HyperLink';
import { appConfig } from '@core/appConfig';
import { mainBlackColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

/** The consent text under the sign-in buttons. */
export function TermsOfUse() {
  // Lines are broken by hand, one Text each, so a change of wording means rebalancing them. The
  // spaces and commas beside the links are string expressions because JSX drops whitespace at line
  // ends.
  return (
    <View style={styles.block}>
      <Text style={styles.line}>By clicking login with Facebook, login with Google or</Text>
      <Text style={styles.line}>create account I acknowledge I have read and agree to</Text>
      <Text style={styles.line}>
        {"Kelvora's "}
        <HyperLink url={appConfig.termsOfUseLink} text="terms of service" />
        {', '}
        <HyperLink url={appConfig.privatePolicyLink} text="privacy policy" />
        {', nondiscrimination'}
      </Text>
      <Text style={styles.line}>policy and Payments and fees terms of service.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', alignItems: 'center', paddingTop: 12 },
  line: { fontSize: fontSizes.fine, color: mainBlackColor, textAlign: 'center', lineHeight: 16 },
});
