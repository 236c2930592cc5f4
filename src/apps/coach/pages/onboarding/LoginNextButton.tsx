/*
 * Wraps `ButtonOrange` with a default title and base style, passing its remaining props straight
 * through.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { ButtonOrange } from '@elements/ButtonOrange';

export type LoginNextButtonProps = Omit<ComponentProps<typeof ButtonOrange>, 'title'> & {
  title?: string;
};

/** The orange step button, centred at 85% of the width. */
export function LoginNextButton({ title = 'Next', style, ...rest }: LoginNextButtonProps) {
  // The caller's style comes last, so a width given there replaces the 85%.
  return <ButtonOrange {...rest} title={title} style={[styles.button, style]} />;
}

const styles = StyleSheet.create({ button: { width: '85%', alignSelf: 'center' } });
