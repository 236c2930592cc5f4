/*
 * Ties the certification text to the scroll-to-accept page as one onboarding step. The confirm
 * handler only navigates to the pledge page; it sends and stores nothing itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CertificationStatement } from './CertificationStatement';
import { LicenceAgreement } from './LicenceAgreement';
import { LoginContainer } from './LoginContainer';
import { LoginTitle } from './LoginTitle';
import type { OnBoardingStackParams } from './OnBoardingStackParams';
import { useOnboardingOpened } from './useOnboardingOpened';

type Props = NativeStackScreenProps<OnBoardingStackParams, 'LoginCertificationAgreement'>;

/** Step 4: the statement of certification, read to its end and confirmed. */
export function LoginCertificationAgreement({ navigation }: Props) {
  useOnboardingOpened(4, 'LoginCertificationAgreement');
  // The title is part of `content`, so it scrolls with the text and counts towards the height that
  // has to be scrolled.
  return (
    <LicenceAgreement
      onAccept={() => navigation.navigate('LoginBeforeJoin')}
      content={
        <LoginContainer>
          <LoginTitle text="Statement of Certification" />
          <CertificationStatement />
        </LoginContainer>
      }
    />
  );
}
