import Svg, { Path } from 'react-native-svg';

export interface LogoMarkProps {
  color: string;
  points: number;
}

const CARD = 'M18 15h14a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H18a4 4 0 0 1-4-4V19a4 4 0 0 1 4-4z';
const LINES = 'M19 21h12v2.5H19zM19 26.5h8v2.5h-8z';

/** The maker's mark: a badge card whose two text lines are cut out. */
export function LogoMark({ color, points }: LogoMarkProps) {
  return (
    <Svg width={points} height={points} viewBox="0 0 50 50">
      <Path d={`${CARD}${LINES}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
