// The points page's question mark and its banner: coins rising over a violet band.
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/**
 * Ring, hook and dot all take currentColor, so a single color prop retints the whole mark. The
 * gray default stands before the spread and gives way to a caller's color.
 */
export function IcQuestion(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" color="#888888" {...props}>
      <Circle cx={8} cy={8} r={6.75} stroke="currentColor" strokeWidth={1.3} />
      <Path
        d="M6.2 6.3a1.85 1.85 0 0 1 3.6.5c0 1.25-1.8 1.5-1.8 2.6"
        stroke="currentColor"
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Circle cx={8} cy={11.4} r={0.8} fill="currentColor" />
    </Svg>
  );
}

/**
 * Every measure is a fraction of r, so the coin keeps its proportions at any size. With r 26 at
 * (300, 50) the letter starts at (293.5, 61.7), rises 23.4, runs 7.8 right, bends down 14.04 and
 * runs 7.8 back to the stem.
 */
function BannerCoin({ x, y, r, opacity = 1 }: { x: number; y: number; r: number; opacity?: number }) {
  return (
    <G opacity={opacity}>
      <Circle cx={x} cy={y} r={r} fill="#8256FF" stroke="#CDBBFF" strokeWidth={r / 7} />
      <Path
        d={`M${x - r * 0.25} ${y + r * 0.45}v${-r * 0.9}h${r * 0.3}a${r * 0.27} ${r * 0.27} 0 0 1 0 ${r * 0.54}h${-r * 0.3}`}
        stroke="#FFF"
        strokeWidth={r / 5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/**
 * Later shapes cover earlier ones: band, wave, line with its dots, then coins. The slice setting
 * fills the box and crops the rest: at 750 by 96 the drawing doubles and only its middle 48 units
 * of height stay visible. The arrowhead is a path of its own, so moving the line's end at (208,
 * 22) means moving it too.
 */
export function ImgPointBanner(props: SvgProps) {
  return (
    <Svg width={375} height={96} viewBox="0 0 375 96" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="pointBand" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5334AB" />
          <Stop offset="1" stopColor="#1C1C1E" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={96} fill="url(#pointBand)" />
      <Path d="M0 78 C90 58 170 96 260 70 S360 52 375 60 V96 H0Z" fill="#6A45D5" opacity={0.35} />
      {/* A rising line of earnings: points gathered workout by workout. */}
      <Path
        d="M22 70 L62 56 L96 62 L136 38 L176 44 L208 22"
        stroke="#CDBBFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        opacity={0.8}
      />
      <Path
        d="M196 20 L210 21 L207 34"
        stroke="#CDBBFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        opacity={0.8}
      />
      <Circle cx={62} cy={56} r={4} fill="#FFF" />
      <Circle cx={136} cy={38} r={4} fill="#FFF" />
      <BannerCoin x={300} y={50} r={26} />
      <BannerCoin x={250} y={30} r={13} opacity={0.8} />
      <BannerCoin x={344} y={22} r={10} opacity={0.6} />
      <BannerCoin x={228} y={72} r={8} opacity={0.45} />
    </Svg>
  );
}
