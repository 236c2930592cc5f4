import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { HeadGradientBackground } from '@components/heads/HeadGradientBackground';
import { lazyComponent } from '@components/lazy/lazyComponent';
import { mainBlackColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface CoachLoginHeaderProps {
  titleText: string[];
  text?: string[];
  titleStyle?: StyleProp<TextStyle>;
  imageUrl?: string;
}

// Only the onboarding's pages show the coach's picture; the login page loads no image library.
const GradientAvatarCircle = lazyComponent(
  () => import('@components/widgets/GradientAvatarCircle').then((m) => m.GradientAvatarCircle),
  'GradientAvatarCircle',
  null,
);

/** The yellow head of the login page and of the onboarding's first and last pages. */
export function CoachLoginHeader({
  titleText,
  text = [],
  titleStyle,
  imageUrl,
}: CoachLoginHeaderProps) {
  return (
    <HeadGradientBackground figured figureColor="white" style={styles.content}>
      {titleText.map((line, index) => (
        <Text key={`title-${index}`} style={[styles.title, titleStyle]}>
          {line}
        </Text>
      ))}
      {text.map((line, index) => (
        <Text key={`text-${index}`} style={styles.text}>
          {line}
        </Text>
      ))}
      {/* Reaches below the head, so the picture overlaps what follows. */}
      <View style={styles.picture}>
        {imageUrl ? <GradientAvatarCircle url={imageUrl} size={90} /> : null}
      </View>
    </HeadGradientBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 50 },
  title: { fontWeight: 'bold', color: mainBlackColor, fontSize: fontSizes.title },
  text: { color: mainBlackColor, fontSize: fontSizes.title },
  picture: { marginTop: 20, minHeight: 50, marginBottom: -40, alignItems: 'center', zIndex: 2 },
});
