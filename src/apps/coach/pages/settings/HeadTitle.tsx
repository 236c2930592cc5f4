/*
 * Centres the given title lines over the header picture and passes the loading flag on to the
 * background.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { HeadBackground } from '@components/heads/HeadBackground';
import { white } from '@elements/colors';

export interface HeadTitleProps {
  title: string[];
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Sets both the head and its picture, so the two stay equal: 200 when left out, 100 on the
   * settings page.
   */
  height?: number;
  isLoading?: boolean;
}

/** A page's big title over the header picture, one line per text. */
export function HeadTitle({ title, titleStyle, height = 200, isLoading }: HeadTitleProps) {
  return (
    <HeadBackground height={height} imageHeight={height} isLoading={isLoading}>
      <View style={styles.column}>
        {title.map((line, index) => (
          <Text key={index} accessibilityRole="header" style={[styles.line, titleStyle]}>
            {line}
          </Text>
        ))}
      </View>
    </HeadBackground>
  );
}

/**
 * The column covers the full head and leaves a tenth of the width free on either side.
 */
const styles = StyleSheet.create({
  column: {
    ...StyleSheet.absoluteFill,
    width: '80%',
    marginHorizontal: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { color: white, fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
});
