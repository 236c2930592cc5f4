/*
 * Renders a fixed legal text as a column of paragraphs, with the company name and the two policy
 * links filled in from the app configuration. The links come out as plain text inside the
 * sentence, not as something to press. There is no state and no callback here, so the reader's
 * consent has to be collected by whatever shows the component.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@core/appConfig';
import { black } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

/**
 * The numerals are typed into the strings, so adding, removing or moving an entry means
 * renumbering by hand. The entries complete the sentence opened by paragraph A, which is why they
 * end in semicolons until the last one closes it.
 */
const representations = [
  'i) are fully qualified to provide the coaching and wellness services that they offer through the platform;',
  'ii) will provide those services professionally, lawfully and in accordance with the playbooks and the Terms of Service;',
  'iii) are physically and mentally fit to provide the services, and understand that recommending a medical consultation before any physical activity is their own duty;',
  'iv) hold every certification that the services require, and will not offer any service beyond the scope of that certification;',
  'v) need no approval of any other party to provide the services, and will not use the proprietary or confidential information of any other party in doing so;',
  'vi) have not been convicted of any offence that precludes them from providing the services;',
  'vii) will not give medical or health advice, diagnosis or treatment of any kind;',
  'viii) will not, by providing the services, violate any law, regulation, order or agreement that binds them;',
  'ix) have obtained every governmental consent, permit and licence that the services require.',
];

/** The statement each coach certifies before joining; its wording is the operator's. */
export function CertificationStatement() {
  const { companyName, termsOfService, privatePolicyLink } = appConfig;
  // The nine representations are spread between A and B, which gives 14 paragraphs in reading
  // order.
  const paragraphs = [
    `${companyName} (the "Company") requires every coach or wellness program provider who offers services through the platform to be fully qualified under the Terms of Service, available at ${termsOfService}, and under the Privacy Policy, available at ${privatePolicyLink}.`,
    'By checking the "I Agree" box you confirm that the representations below are accurate and truthful and remain in force for as long as you offer services through the platform. Capitalised terms used here have the meanings given to them in the Terms of Service and the Privacy Policy.',
    'A) The coach represents, warrants and covenants to the Company that they:',
    ...representations,
    'B) The Company is not responsible for any breach of these representations, warranties and covenants, for which the coach is fully liable.',
    'C) This statement is delivered electronically, and the coach consents to signing it electronically, with the same force and effect as a handwritten signature.',
  ];
  // The index can serve as the key because the list keeps its length and order across renders.
  return (
    <View>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { color: black, fontSize: fontSizes.body, lineHeight: 21, marginBottom: 20 },
});
