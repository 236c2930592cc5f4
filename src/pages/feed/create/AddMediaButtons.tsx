/*
 * Offers the two buttons that send the user to the camera from post creation. Both share one plain
 * button and differ in the route params they pass and in what they do with the record that comes
 * back. The result travels through an `onComplete` function in the params, which calls `onAdd`;
 * nothing is kept here in between.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { LocalMedia } from '@data/assets/types';
import type { Id } from '@data/me/types';
import { textColor } from '@elements/colors';

export interface AddMediaButtonProps {
  companyId?: Id;
  onAdd: (media: LocalMedia) => void;
}

function AddButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name="camera-outline" size={18} color={textColor} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** Opens the camera for a picture; the finished picture is added as the camera returns it. */
export function AddPictureButton({ companyId, onAdd }: AddMediaButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <AddButton
      label="Add picture"
      testID="FeedCreate.AddPicture"
      onPress={() =>
        navigation.navigate('Camera', {
          // The camera holds the `onAdd` of the render in which the button was pressed, so the
          // picture is appended to the list as it stood then.
          onComplete: (picture: LocalMedia) => onAdd(picture),
          company_id: companyId,
        })
      }
    />
  );
}

/** Opens the camera for a video; the recorded file is added as a video. */
export function AddVideoButton({ companyId, onAdd }: AddMediaButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <AddButton
      label="Add Video"
      testID="FeedCreate.AddVideo"
      onPress={() =>
        navigation.navigate('Camera', {
          onComplete: (video: LocalMedia) => onAdd({ uri: video.uri, type: 'video' }),
          company_id: companyId,
          media: 'video',
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 10,
  },
  label: { marginLeft: 6, color: textColor, fontSize: 13 },
});
