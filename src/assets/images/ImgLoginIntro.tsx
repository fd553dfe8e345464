// The pictures of intro pages 2 to 5. Each leaves its top free for the logo and its lower part
// empty, where the page's title and subtitle lie over it.
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/**
 * Accent colours shared by the four pictures; a change here shows on several pages at once.
 */
const VIOLET = '#8256FF';
const LILAC = '#B49AFF';
const MINT = '#37D9A0';
const CORAL = '#FF897F';
/**
 * The two dark grays for cards and device bodies, the lighter one also serving for borders and
 * quiet parts.
 */
const CARD = '#2C2C2E';
const CARD_LIGHT = '#3A3A3C';

/**
 * The common canvas of the pages. It defines one violet gradient under the given `id` and moves
 * the children down by 90, so a shape at y 70 lands at y 160 of the 600-unit canvas. A page fills
 * with `url(#id)`, so the id it passes and the one in its fills must be changed together.
 */
function Frame({ children, id, ...props }: SvgProps & { id: string }) {
  return (
    <Svg width={360} height={600} viewBox="0 0 360 600" fill="none" {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#AE71FD" />
          <Stop offset="1" stopColor="#562DFF" />
        </LinearGradient>
      </Defs>
      <G transform="translate(0 90)">{children}</G>
    </Svg>
  );
}

/** Page 2: a stack of workout cards, the front one new. */
export function ImgLoginIntro2(props: SvgProps) {
  // The two cards behind turn around their own centres: the first is 220 by 120 at (70, 70), hence
  // the pivot (180, 130). Changing a card's place or size means working out its pivot again. The
  // word on the green tag is drawn as strokes, so it needs no font.
  return (
    <Frame id="intro2Accent" {...props}>
      <Rect x={70} y={70} width={220} height={120} rx={16} fill={CARD} opacity={0.55} transform="rotate(-8 180 130)" />
      <Rect x={60} y={110} width={240} height={130} rx={16} fill={CARD_LIGHT} opacity={0.8} transform="rotate(5 180 175)" />
      <G>
        <Rect x={50} y={160} width={260} height={150} rx={18} fill="url(#intro2Accent)" />
        <Circle cx={180} cy={222} r={30} fill="#FFFFFF" opacity={0.95} />
        <Path d="M171 207 L195 222 L171 237 Z" fill={VIOLET} />
        <Rect x={70} y={270} width={120} height={10} rx={5} fill="#FFFFFF" opacity={0.9} />
        <Rect x={70} y={288} width={72} height={8} rx={4} fill="#FFFFFF" opacity={0.55} />
        <Rect x={240} y={176} width={54} height={24} rx={12} fill={MINT} />
        <Path
          d="M252 193v-10l8 10v-10 M266 183h8 M266 188h6 M266 193h8 M278 183l2 10 2-6 2 6 2-10"
          stroke="#16302A"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Circle cx={312} cy={104} r={7} fill={CORAL} />
      <Circle cx={46} cy={128} r={5} fill={MINT} />
      <Circle cx={320} cy={300} r={4} fill={LILAC} />
    </Frame>
  );
}

/** Page 3: a week of workouts as bars, with a completion ring. */
export function ImgLoginIntro3(props: SvgProps) {
  // Bar heights in canvas units, one per day. They share the baseline y 296, so 136 puts the top
  // at y 160, just under the ring, which ends at about y 154.5. A taller bar in that place would
  // touch it.
  const bars = [46, 80, 58, 112, 92, 136, 70];
  // Bars stand 34 apart from x 66, so the last one covers 270 to 288, inside the card. The
  // highlight is tied to index 5, currently the tallest bar, and does not follow the heights. The
  // mint arc runs clockwise from the top of the ring to (241.5, 129.3), about 252 degrees or 70%.
  return (
    <Frame id="intro3Accent" {...props}>
      <Rect x={40} y={70} width={280} height={250} rx={20} fill={CARD} />
      <Rect x={62} y={92} width={96} height={10} rx={5} fill="#FFFFFF" opacity={0.85} />
      <Rect x={62} y={110} width={60} height={8} rx={4} fill="#FFFFFF" opacity={0.4} />
      {bars.map((height, i) => (
        <Rect
          key={i}
          x={66 + i * 34}
          y={296 - height}
          width={18}
          height={height}
          rx={9}
          fill={i === 5 ? 'url(#intro3Accent)' : CARD_LIGHT}
        />
      ))}
      <Circle cx={270} cy={120} r={30} stroke={CARD_LIGHT} strokeWidth={9} />
      <Path d="M270 90 A30 30 0 1 1 241.5 129.3" stroke={MINT} strokeWidth={9} strokeLinecap="round" />
      <Path
        d="M60 208 C110 190 140 150 180 168 S250 130 300 110"
        stroke={LILAC}
        strokeWidth={3}
        strokeDasharray="2 7"
        strokeLinecap="round"
      />
    </Frame>
  );
}

/** Page 4: the phone and the TV, linked. */
export function ImgLoginIntro4(props: SvgProps) {
  // The phone comes after the TV because it overlaps the TV's right edge by 10 units, x 244 to
  // 254. The TV's screen sits 14 units inside its body, and both parts of the stand are centred on
  // x 145 like the body. The two arcs end at y 162, just above the phone's top edge at 168.
  return (
    <Frame id="intro4Accent" {...props}>
      <Rect x={36} y={96} width={218} height={138} rx={12} fill={CARD} stroke={CARD_LIGHT} strokeWidth={4} />
      <Rect x={50} y={110} width={190} height={110} rx={6} fill="url(#intro4Accent)" opacity={0.9} />
      <Path d="M132 146 L158 165 L132 184 Z" fill="#FFFFFF" />
      <Rect x={120} y={240} width={50} height={8} rx={4} fill={CARD_LIGHT} />
      <Rect x={96} y={250} width={98} height={8} rx={4} fill={CARD_LIGHT} />
      <Rect x={244} y={168} width={82} height={150} rx={16} fill={CARD} stroke={CARD_LIGHT} strokeWidth={4} />
      <Rect x={254} y={184} width={62} height={112} rx={6} fill="#1C1C1E" />
      <Circle cx={285} cy={228} r={16} fill={MINT} opacity={0.9} />
      <Path d="M279 220 L292 228 L279 236 Z" fill="#16302A" />
      <Rect x={266} y={258} width={38} height={6} rx={3} fill="#FFFFFF" opacity={0.6} />
      <Path d="M262 132 a26 26 0 0 1 30 30 M262 112 a46 46 0 0 1 50 50" stroke={LILAC} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={60} cy={300} r={6} fill={CORAL} />
    </Frame>
  );
}

/** Page 5: a medal among stars. */
export function ImgLoginIntro5(props: SvgProps) {
  // The ribbons are painted first so that the disc, whose top is at y 148, hides their lower ends.
  // Each star is a relative path after its first point, so moving that point moves the whole star.
  // The white one starts at (180, 186), 36 above the disc's centre, which keeps it in the middle.
  // The two confetti strips turn around points close to their own centres.
  return (
    <Frame id="intro5Accent" {...props}>
      <Path d="M146 70 L168 170 L192 170 L214 70 Z" fill={VIOLET} opacity={0.55} />
      <Path d="M120 70 L160 170 L180 150 L150 70 Z" fill={LILAC} opacity={0.8} />
      <Path d="M240 70 L200 170 L180 150 L210 70 Z" fill={LILAC} opacity={0.8} />
      <Circle cx={180} cy={222} r={74} fill="url(#intro5Accent)" />
      <Circle cx={180} cy={222} r={56} stroke="#FFFFFF" strokeOpacity={0.5} strokeWidth={4} />
      <Path
        d="M180 186 l10.6 21.5 23.7 3.4 -17.2 16.7 4.1 23.6 -21.2 -11.1 -21.2 11.1 4.1 -23.6 -17.2 -16.7 23.7 -3.4 Z"
        fill="#FFFFFF"
      />
      <Path d="M70 130 l4 10 10 4 -10 4 -4 10 -4 -10 -10 -4 10 -4 Z" fill={MINT} />
      <Path d="M292 250 l3 8 8 3 -8 3 -3 8 -3 -8 -8 -3 8 -3 Z" fill={CORAL} />
      <Path d="M296 110 l2.5 6 6 2.5 -6 2.5 -2.5 6 -2.5 -6 -6 -2.5 6 -2.5 Z" fill={LILAC} />
      <Circle cx={78} cy={280} r={5} fill={LILAC} />
      <Rect x={100} y={316} width={12} height={5} rx={2.5} fill={MINT} transform="rotate(-30 106 318)" />
      <Rect x={250} y={320} width={12} height={5} rx={2.5} fill={CORAL} transform="rotate(25 256 322)" />
    </Frame>
  );
}
