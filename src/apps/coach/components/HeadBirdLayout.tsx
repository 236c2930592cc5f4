/*
 * Lays out a page head on the gradient background: texts and count tiles on the left, a picture on
 * the right, and the caller's own content below that row. It holds no state; what is drawn follows
 * from the props, and the optional parts leave no element behind when they are absent.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientAvatarCircle } from '@components/widgets/GradientAvatarCircle';
import { HeadGradientBackground } from '@components/heads/HeadGradientBackground';
import { HeadMetric } from '@components/widgets/HeadMetric';
import { Label } from '@components/widgets/Label';
import { mainBlackColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

/** One count tile of a page head. */
export interface HeadMetricEntry {
  /**
   * Serves as the React key and as part of the tile's test id, so it must be unique within one
   * head.
   */
  label: string;
  /**
   * Handed to HeadMetric untouched; an absent count still gets its tile here.
   */
  value: number | string | null | undefined;
}

export interface HeadBirdLayoutProps {
  label: string;
  name: string;
  /**
   * Missing or empty text draws no element, so its top margin leaves no gap.
   */
  description?: string;
  metrics?: HeadMetricEntry[];
  /**
   * Used when no image is given; null and undefined are treated alike.
   */
  picture_url?: string | null;
  figured?: boolean;
  /** Shown in place of the round picture. */
  image?: ReactElement;
  /**
   * Leaving this out counts as true, because it is compared with false: undefined gives true, and
   * an explicit false turns the bird off.
   */
  withBird?: boolean;
  /**
   * Drawn inside the gradient background, under the row of texts and picture.
   */
  children?: ReactNode;
}

/** The yellow head of the coach, club, member and group pages. */
export function HeadBirdLayout({
  label,
  name,
  description,
  metrics = [],
  picture_url,
  figured,
  image,
  withBird,
  children,
}: HeadBirdLayoutProps) {
  return (
    <HeadGradientBackground figured={figured} withBird={withBird !== false}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.label}>
            <Label>{label}</Label>
          </View>
          <Text testID="Head.Name" style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {description ? (
            <Text style={styles.description} numberOfLines={3}>
              {description}
            </Text>
          ) : null}
          {metrics.length > 0 ? (
            <View style={styles.metrics}>
              {metrics.map((metric) => (
                <View key={metric.label} testID={`HeadMetric.${metric.label}`}>
                  <HeadMetric label={metric.label} value={metric.value} />
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.picture}>
          {image ?? <GradientAvatarCircle url={picture_url ?? ''} size={100} />}
        </View>
      </View>
      {children}
    </HeadGradientBackground>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  texts: { flex: 1, paddingRight: 12 },
  label: { flexDirection: 'row', marginBottom: 8 },
  name: { fontSize: 24, fontWeight: '700', color: mainBlackColor },
  description: { marginTop: 4, fontSize: fontSizes.body, color: mainBlackColor },
  metrics: { flexDirection: 'row', marginTop: 14, gap: 18 },
  picture: { alignItems: 'center', justifyContent: 'center' },
});
