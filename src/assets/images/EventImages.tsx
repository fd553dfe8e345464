// Pictures of the invitation and the spring mission page, drawn here. Each comes in a Korean and an
// English version: only their few words differ.
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text, type SvgProps } from 'react-native-svg';

/**
 * Font family names for the SVG Text elements. Each has to match a font the app has loaded, and
 * the Korean one goes with the Korean wording.
 */
const KOREAN_FACE = 'sc_dream5';
const LATIN_FACE = 'Poppins-SemiBold';

/**
 * A four-pointed star centred on (x, y) whose tips lie `r` away. `r` must be positive: the minus
 * signs are typed into the path string, so a negative value would produce a double minus.
 */
function Sparkle({ x, y, r, fill = '#FFC83D' }: { x: number; y: number; r: number; fill?: string }) {
  // Eight relative steps alternate between tips and inner corners at 0.3 r. For x 70, y 120, r 12
  // the path starts at the top tip (70, 108), passes (73.6, 116.4) and reaches the right tip (82,
  // 120).
  return (
    <Path
      d={`M${x} ${y - r}l${r * 0.3} ${r * 0.7} ${r * 0.7} ${r * 0.3}-${r * 0.7} ${r * 0.3}-${r * 0.3} ${r * 0.7}-${r * 0.3}-${r * 0.7}-${r * 0.7}-${r * 0.3} ${r * 0.7}-${r * 0.3}Z`}
      fill={fill}
    />
  );
}

/**
 * A head and shoulders placed by the centre of the head. The shoulders start 24 below it, just
 * clear of the radius of 22, and end 70 below, 34 to each side. The hair comes last because it has
 * to cover the top of the face.
 */
function Person({ x, y, body, face = '#FFD9C2' }: { x: number; y: number; body: string; face?: string }) {
  return (
    <G>
      <Path d={`M${x - 34} ${y + 70}c0-30 15-46 34-46s34 16 34 46Z`} fill={body} />
      <Circle cx={x} cy={y} r={22} fill={face} />
      <Path d={`M${x - 22} ${y - 4}c2-16 12-24 24-22 12 1 20 10 20 22-10-8-26-10-44 0Z`} fill="#3A2A6B" />
    </G>
  );
}

/**
 * The box is drawn on a 64-unit grid with (x, y) as its top left corner.
 */
function GiftBox({ x, y, size }: { x: number; y: number; size: number }) {
  // Size 64 gives scale 1, and size 76 gives 1.1875. The scale applies before the translation, so
  // x and y stay in the units of the surrounding picture.
  const s = size / 64;
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Rect x={4} y={22} width={56} height={40} rx={4} fill="#FFFFFF" />
      <Rect x={0} y={12} width={64} height={14} rx={3} fill="#E9E1FF" />
      <Rect x={27} y={12} width={10} height={50} fill="#8256FF" />
      <Path d="M32 12c-6-12-20-14-20-5 0 5 10 6 20 5Zm0 0c6-12 20-14 20-5 0 5-10 6-20 5Z" fill="#9B78FF" />
    </G>
  );
}

/**
 * `label` and `face` are taken out so that only Svg props reach the root. The label is one centred
 * line of fixed size, with no wrapping, so a longer text has to fit the 375-unit width.
 */
function InvitePicture({ label, face, ...props }: SvgProps & { label: string; face: string }) {
  // Later shapes cover earlier ones. The dashed link runs from (120, 210) to (255, 210), and both
  // ends disappear under the heads, so it must stay before the two figures. The gift box spans x
  // 156 to 220, which centres it on the same x 188 as the disc and the label.
  return (
    <Svg width={375} height={375} viewBox="0 0 375 375" fill="none" {...props}>
      <Defs>
        <LinearGradient id="inviteSky" x1="0" y1="0" x2="0.6" y2="1">
          <Stop offset="0" stopColor="#3B1F8E" />
          <Stop offset="1" stopColor="#121212" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={375} fill="url(#inviteSky)" />
      <Circle cx={188} cy={176} r={118} fill="#562DFF" opacity={0.35} />
      <Text x={188} y={72} fill="#FFFFFF" fontSize={26} fontFamily={face} fontWeight="700" textAnchor="middle">
        {label}
      </Text>
      <Path d="M120 210c30-40 105-40 135 0" stroke="#B49AFF" strokeWidth={4} strokeDasharray="8 8" strokeLinecap="round" />
      <Person x={106} y={214} body="#8256FF" />
      <Person x={270} y={214} body="#AE71FD" face="#F6C9A8" />
      <GiftBox x={156} y={122} size={64} />
      <Sparkle x={70} y={120} r={12} />
      <Sparkle x={312} y={110} r={9} />
      <Sparkle x={300} y={168} r={6} fill="#FFFFFF" />
      <Circle cx={60} cy={180} r={4} fill="#9B78FF" />
      <Circle cx={326} cy={250} r={5} fill="#9B78FF" />
    </Svg>
  );
}

export const ImgInviteKr = (props: SvgProps) => <InvitePicture label="함께 운동해요" face={KOREAN_FACE} {...props} />;
export const ImgInviteEn = (props: SvgProps) => <InvitePicture label="WORK OUT TOGETHER" face={LATIN_FACE} {...props} />;

/**
 * The title and the line below it are drawn at fixed sizes of 40 and 17, so new wording must be
 * checked against the width.
 */
function MissionMain({ title, line, face, ...props }: SvgProps & { title: string; line: string; face: string }) {
  // Each petal is an [x, y, r] triple drawn as two curves, down to 1.6 r below the start and back:
  // [40, 120, 10] goes from (40, 120) to (40, 136) and returns. The key is built from x and y, so
  // no two petals may share a position. Both flame shapes start at (252, 372), which keeps the
  // yellow core on the base of the orange one.
  return (
    <Svg width={375} height={517} viewBox="0 0 375 517" fill="none" {...props}>
      <Defs>
        <LinearGradient id="missionSky" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor="#AE71FD" />
          <Stop offset="0.55" stopColor="#562DFF" />
          <Stop offset="1" stopColor="#161616" />
        </LinearGradient>
        <LinearGradient id="missionPetal" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE3F1" />
          <Stop offset="1" stopColor="#FF9CCB" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={517} fill="url(#missionSky)" />
      {[
        [40, 120, 10],
        [330, 96, 8],
        [300, 200, 12],
        [64, 250, 7],
        [200, 84, 6],
      ].map(([x, y, r]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x} ${y}c${r} -${r * 1.6} ${r * 2.4} -${r * 0.4} 0 ${r * 1.6}c-${r * 2.4} -${r * 1.2} -${r} -${r * 3.2} 0 -${r * 1.6}Z`}
          fill="url(#missionPetal)"
          opacity={0.9}
        />
      ))}
      <Text x={188} y={150} fill="#FFFFFF" fontSize={40} fontFamily={face} fontWeight="700" textAnchor="middle">
        {title}
      </Text>
      <Text x={188} y={190} fill="#E9E1FF" fontSize={17} fontFamily={face} textAnchor="middle">
        {line}
      </Text>
      <Circle cx={132} cy={318} r={62} fill="#FFFFFF" />
      <Circle cx={132} cy={318} r={52} stroke="#8256FF" strokeWidth={6} />
      <Path d="M132 284v34l22 14" stroke="#161616" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={122} y={246} width={20} height={12} rx={3} fill="#FFFFFF" />
      <Path
        d="M252 372c-34 0-52-22-52-50 0-34 30-48 38-82 18 18 14 34 10 44 10-4 18-12 22-24 20 20 34 38 34 62 0 28-20 50-52 50Z"
        fill="#FF7A45"
      />
      <Path d="M252 372c-16 0-26-10-26-26 0-16 14-24 18-40 14 12 34 24 34 42 0 14-10 24-26 24Z" fill="#FFC83D" />
      <GiftBox x={150} y={396} size={76} />
      <Sparkle x={70} y={410} r={12} />
      <Sparkle x={310} y={430} r={10} />
      <Sparkle x={300} y={290} r={7} fill="#FFFFFF" />
    </Svg>
  );
}

export const ImgEventMainKr = (props: SvgProps) => (
  <MissionMain title="봄맞이 신규 미션" line="21일 동안 100분 · 150kcal 운동하기" face={KOREAN_FACE} {...props} />
);
export const ImgEventMainEn = (props: SvgProps) => (
  <MissionMain title="SPRING MISSION" line="100 minutes · 150 kcal in 21 days" face={LATIN_FACE} {...props} />
);

/**
 * `tint` holds the start and end colour of the card's diagonal gradient.
 */
function GiftCard({ amount, face, tint, ...props }: SvgProps & { amount: string; face: string; tint: [string, string] }) {
  // The leading "#" is cut off so the id can stand inside `url(#...)`: "#AE71FD" gives
  // "giftCard-AE71FD". The second colour is not part of the id, so tints that share a first colour
  // should share the second too.
  const id = `giftCard-${tint[0].slice(1)}`;
  // The two pale bands cross where the ribbon is tied, and the bow is centred on the upright band
  // at x 79. The amount is centred at x 40, in the space to the left of that band.
  return (
    <Svg width={120} height={84} viewBox="0 0 120 84" fill="none" {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={tint[0]} />
          <Stop offset="1" stopColor={tint[1]} />
        </LinearGradient>
      </Defs>
      <Rect x={4} y={8} width={112} height={70} rx={10} fill={`url(#${id})`} />
      <Rect x={4} y={30} width={112} height={10} fill="#FFFFFF" opacity={0.35} />
      <Rect x={74} y={8} width={10} height={70} fill="#FFFFFF" opacity={0.35} />
      <Path d="M79 30c-5-10-17-12-17-4 0 4 8 5 17 4Zm0 0c5-10 17-12 17-4 0 4-8 5-17 4Z" fill="#FFFFFF" />
      <Text x={40} y={66} fill="#FFFFFF" fontSize={18} fontFamily={face} fontWeight="700" textAnchor="middle">
        {amount}
      </Text>
      <Sparkle x={108} y={10} r={7} />
    </Svg>
  );
}

/**
 * A reward keeps its tint in both languages; only the amount and the face change.
 */
export const ImgReward300Kr = (props: SvgProps) => (
  <GiftCard amount="30만원" face={KOREAN_FACE} tint={['#AE71FD', '#562DFF']} {...props} />
);
export const ImgReward300 = (props: SvgProps) => (
  <GiftCard amount="$300" face={LATIN_FACE} tint={['#AE71FD', '#562DFF']} {...props} />
);
export const ImgReward20Kr = (props: SvgProps) => (
  <GiftCard amount="2만원" face={KOREAN_FACE} tint={['#FF9CCB', '#FF7A45']} {...props} />
);
export const ImgReward20 = (props: SvgProps) => (
  <GiftCard amount="$20" face={LATIN_FACE} tint={['#FF9CCB', '#FF7A45']} {...props} />
);
