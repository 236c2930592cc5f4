import { usePreventRemove } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { meActions } from '@data/me/meActions';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { fontSizes } from '@elements/sizes';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectMeAvatarUrl, selectMeName } from '@store/me/meSelectors';
import { CoachLoginHeader } from '../login/CoachLoginHeader';
import { LoginContainer } from './LoginContainer';
import { LoginNextButton } from './LoginNextButton';
import { LoginText } from './LoginText';
import { LoginTitle } from './LoginTitle';

/** The welcome page: "Let's Move It" marks the contract signed and the main stack takes over. */
export function LoginCongrats() {
  const dispatch = useAppDispatch();
  const avatarUrl = useAppSelector(selectMeAvatarUrl) ?? '';
  const name = useAppSelector(selectMeName) ?? '';
  // The contract is signed on the server once this page shows: going back would offer the
  // signed pledge again. "Let's Move It" swaps the whole stack, which this does not hold up.
  usePreventRemove(true, () => undefined);
  return (
    <FooterLayout
      footer={
        <LoginNextButton
          title="Let's Move It"
          onPress={() => dispatch(meActions.setContractSigned())}
        />
      }
    >
      <CoachLoginHeader
        imageUrl={avatarUrl || undefined}
        titleText={[`Congratulation\n${name}`]}
        titleStyle={styles.title}
      />
      <View style={styles.body}>
        <LoginContainer>
          <LoginTitle text={['You are now a', 'Kelvora Club coach!']} />
          <LoginText style={styles.text}>
            Start creating a group and coaching trainees in a few simple steps. As you receive
            ranking and reviews, companies in your area will be exposed to your profile and invite
            you to be part of their corporate wellness journey!
          </LoginText>
        </LoginContainer>
      </View>
    </FooterLayout>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22 },
  body: { marginTop: 100 },
  text: { fontSize: fontSizes.large, lineHeight: 24 },
});
