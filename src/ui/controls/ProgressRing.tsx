import Svg, { Circle } from 'react-native-svg';

export type ProgressRingProps = {
  /** The fraction shown; 1 or more fills the ring. */
  value: number;
  fgColor?: string;
  bgColor?: string;
  size?: number;
  thickness?: number;
};

/** A ring with an arc starting at its rightmost point and running clockwise. */
export function ProgressRing({
  value,
  fgColor = '#808080',
  bgColor = '#80808044',
  size = 36,
  thickness = 5,
}: ProgressRingProps) {
  const radius = size / 2 - thickness;
  const arc = Math.max(0, value) * Math.PI * size;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={bgColor}
        strokeWidth={thickness}
        fill="none"
      />
      {arc > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={fgColor}
          strokeWidth={thickness}
          strokeLinecap="round"
          strokeDasharray={[arc, Math.PI * size * 2]}
          fill="none"
        />
      ) : null}
    </Svg>
  );
}
