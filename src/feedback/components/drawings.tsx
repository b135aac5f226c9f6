// The feedback screens' own small drawings: the rating star and the service cloche.
import { Circle, Path, Svg } from '@components/vector';

const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

export function StarDrawing({ size = 32, lit }: { size?: number; lit: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR_PATH}
        fill={lit ? '#FFCB08' : '#FFFFFF'}
        stroke={lit ? '#FFCB08' : '#CCCCCC'}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The service topic's picture: a served cloche. */
export function ServiceDrawing({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={31} fill="#FFF1C9" />
      <Path d="M14 42h36" stroke="#310008" strokeWidth={3} strokeLinecap="round" />
      <Path d="M18 40a14 14 0 0 1 28 0" stroke="#310008" strokeWidth={3} fill="#FFCB08" />
      <Circle cx={32} cy={23} r={2.5} fill="#310008" />
    </Svg>
  );
}
