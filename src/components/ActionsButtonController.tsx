/*
 * Turns a list of labelled actions into a menu button that gives way to a spinner while the chosen
 * one runs. The labels go to ActionsButton in array order, and the index it reports back picks the
 * handler from that same array. The loading flag is set before the handler is awaited and cleared
 * in the finally step, so success and failure both bring the button back.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { headerButtonColor } from '@elements/colors';
import { ActionsButton } from './ActionsButton';

export interface ControlledAction {
  label: string;
  handler: () => unknown;
}

export interface ActionsButtonControllerProps {
  options: ControlledAction[];
  destructiveButtonIndex?: number;
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
}

/**
 * A dots menu over labelled actions: while the chosen action runs (a question it asks
 * included) a spinner takes the button's place. A failed action is logged; the action tells
 * the coach itself.
 */
export function ActionsButtonController({
  options,
  destructiveButtonIndex,
  style,
  color = headerButtonColor,
  testID,
}: ActionsButtonControllerProps) {
  const [isLoading, setLoading] = useState(false);
  // Tells a handler that settles late whether the component is still there. The effect sets it to
  // true again because React may run the cleanup and then the effect once more on the same ref.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (options.length === 0) return null;
  if (isLoading) return <ActivityIndicator size="small" color={color} style={style} />;

  const labels = options.map((option) => option.label);
  const onChoose = async (index: number) => {
    // 'Cancel' sits at index labels.length, one past the last action, so it finds no entry here
    // and ends without a spinner.
    const action = options[index];
    if (!action) return;
    setLoading(true);
    try {
      await action.handler();
    } catch (error) {
      console.log('ActionButtonController#action', error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };
  return (
    <ActionsButton
      testID={testID}
      options={[...labels, 'Cancel']}
      cancelButtonIndex={labels.length}
      destructiveButtonIndex={destructiveButtonIndex}
      onChoose={(index) => void onChoose(index)}
      style={style}
      color={color}
    />
  );
}
