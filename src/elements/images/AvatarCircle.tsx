import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { white } from '../colors';
import { ImageCircle, type ImageCircleProps } from './ImageCircle';

export type AvatarCircleProps = Omit<ImageCircleProps, 'style'>;

/** A person's circular picture with its white border; callers cannot restyle the border. */
function AvatarCircleView(props: AvatarCircleProps & { style?: unknown }) {
  const { style: _ignored, ...rest } = props;
  return <ImageCircle {...rest} style={styles.border} />;
}

export const AvatarCircle = memo(AvatarCircleView);

const styles = StyleSheet.create({
  border: { borderWidth: 2, borderColor: white },
});
