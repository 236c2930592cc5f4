import { useRef, useState, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { LoginNextButton } from './LoginNextButton';
import { hasReachedEnd } from './scrollEnd';

export interface LicenceAgreementProps {
  content: ReactNode;
  onAccept: () => void;
  buttonText?: string;
}

/**
 * A page whose button wakes up only once the text was scrolled to its end, and stays awake.
 * Text that fits on the screen (a tall phone, a tablet) gives no scroll event at all, so the
 * button also wakes when, after layout, the whole text is in view.
 */
export function LicenceAgreement({
  content,
  onAccept,
  buttonText = 'Confirm',
}: LicenceAgreementProps) {
  const [isDisabled, setIsDisabled] = useState(true);
  const sizes = useRef({ visible: 0, content: 0 });

  const enable = () => setIsDisabled((disabled) => (disabled ? false : disabled));

  const checkFits = () => {
    const { visible, content: height } = sizes.current;
    if (visible > 0 && height > 0 && hasReachedEnd(visible, 0, height)) enable();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (hasReachedEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) enable();
  };

  const onViewport = (event: LayoutChangeEvent) => {
    sizes.current.visible = event.nativeEvent.layout.height;
    checkFits();
  };

  const onContent = (event: LayoutChangeEvent) => {
    sizes.current.content = event.nativeEvent.layout.height;
    checkFits();
  };

  return (
    <FooterLayout
      testID="LicenceAgreement.page"
      scrollLabel="Statement of Certification"
      onScroll={onScroll}
      onLayout={onViewport}
      footer={<LoginNextButton title={buttonText} disabled={isDisabled} onPress={onAccept} />}
    >
      <View testID="LicenceAgreement.content" onLayout={onContent}>
        {content}
      </View>
    </FooterLayout>
  );
}
