import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HeadBirdLayout } from '@apps/coach/components/HeadBirdLayout';
import { GradientAvatarCircle } from '@components/widgets/GradientAvatarCircle';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { mainBlackColor, white } from '@elements/colors';

export interface HeadBirdLayoutAvatarProps {
  picture_url?: string | null;
  onPress: () => void;
  /** Accepted for callers; the picture shows no progress of its own. */
  isLoading?: boolean;
}

/** The group's round picture, or a camera to choose one; a press changes the picture. */
export function HeadBirdLayoutAvatar({ picture_url, onPress }: HeadBirdLayoutAvatarProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Change the group picture"
      testID="Head.Picture"
      onPress={onPress}
    >
      {picture_url ? (
        <GradientAvatarCircle url={picture_url} size={100} />
      ) : (
        <View style={styles.camera}>
          <Ionicons name="camera-outline" size={40} color={mainBlackColor} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/** The group page's head: "Group", the name, the picture and the events and members counts. */
export function PlaybookInstanceHead({
  instance,
  isLoading,
  onPress,
}: {
  instance: PlaybookInstance;
  isLoading?: boolean;
  onPress: () => void;
}) {
  const pictureUrl = instance.asset?.url ?? null;
  return (
    <HeadBirdLayout
      label="Group"
      name={instance.name ?? ''}
      picture_url={pictureUrl}
      figured
      image={
        <HeadBirdLayoutAvatar picture_url={pictureUrl} onPress={onPress} isLoading={isLoading} />
      }
      metrics={[
        { label: 'Events', value: instance.stats?.event_count ?? 0 },
        { label: 'Memb.', value: instance.employee_count },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  camera: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
