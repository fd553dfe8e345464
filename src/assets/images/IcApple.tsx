import Svg, { Path, type SvgProps } from 'react-native-svg';

export function IcApple(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" color="#FFF" {...props}>
      {/* An apple with a bite on its right side and a leaf above the stem. */}
      <Path
        fill="currentColor"
        d="M16.6 12.7c0-2 1.6-2.9 1.7-3-1-1.4-2.4-1.6-2.9-1.6-1.2-.1-2.4.7-3 .7-.6 0-1.6-.7-2.6-.7-1.3 0-2.6.8-3.3 2-1.4 2.4-.4 6 1 8 .7 1 1.4 2 2.5 2 1 0 1.4-.7 2.6-.7s1.5.7 2.6.6c1.1 0 1.8-1 2.4-2 .8-1.1 1.1-2.2 1.1-2.3 0 0-2.1-.8-2.1-3Z"
      />
      <Path fill="currentColor" d="M14.6 6.6c.6-.7 1-1.6.9-2.6-.8 0-1.8.6-2.4 1.3-.5.6-1 1.6-.9 2.5.9.1 1.8-.5 2.4-1.2Z" />
    </Svg>
  );
}
