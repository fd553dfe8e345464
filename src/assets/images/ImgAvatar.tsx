import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function ImgAvatar(props: SvgProps) {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" {...props}>
      {/* A neutral head and shoulders on the dark disc of an empty profile picture. */}
      <Circle cx={50} cy={50} r={50} fill="#3A3A3C" />
      <Circle cx={50} cy={40} r={16} fill="#757575" />
      <Path d="M20 84c5-15 17-22 30-22s25 7 30 22a49.5 49.5 0 0 1-60 0Z" fill="#757575" />
    </Svg>
  );
}
