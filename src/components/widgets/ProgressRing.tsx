import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** From 0 to 1; anything else is drawn as the nearest end. */
  progress: number;
  size: number;
  width?: number;
  color: string;
  trackColor?: string;
  /** What the ring measures, for screen readers. */
  label: string;
  children?: ReactNode;
}

/** A ring that fills clockwise from the top, with its content centred inside. */
export function ProgressRing({
  progress,
  size,
  width = 8,
  color,
  trackColor = '#e6e6e6',
  label,
  children,
}: ProgressRingProps) {
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  const radius = (size - width) / 2;
  const length = 2 * Math.PI * radius;
  return (
    <View style={{ width: size, height: size }}>
      {/* The ring and its content are siblings, so a button inside is not inside the bar. */}
      <View
        style={StyleSheet.absoluteFill}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
      >
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={trackColor}
            strokeWidth={width}
            fill="none"
          />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={width}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - share)}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.center]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
