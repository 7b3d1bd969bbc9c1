import Svg, { Circle } from 'react-native-svg';

export type CircularProgressProps = {
  size: number;
  width: number;
  /** 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Where the filled arc starts, in degrees clockwise from the top. */
  rotation?: number;
};

/** A ring filled to a percentage. */
export function CircularProgress({ size, width, fill, tintColor, backgroundColor, rotation = 0 }: CircularProgressProps) {
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(100, Math.max(0, fill)) / 100;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} accessibilityRole="progressbar" aria-valuenow={Math.round(share * 100)}>
      <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={tintColor}
        strokeWidth={width}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - share)}
        // The arc starts at the top, turned on by `rotation`.
        transform={`rotate(${rotation - 90} ${centre} ${centre})`}
      />
    </Svg>
  );
}
