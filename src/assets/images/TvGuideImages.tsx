// The pictures of the TV link, the tutorial and the TV connection guides.
import Svg, { Circle, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { CastWaves, CORAL, Frame, INK, INK_SOFT, LILAC, MINT, Person, Phone, SCREEN, Tv, VIOLET } from './TvDrawing';

// Figures and labels drawn in the app's own heavy face.
const FACE = 'Poppins-SemiBold';

/** A phone mirroring a workout to the TV. */
export function ImgTutorial(props: SvgProps) {
  // The id names the gradient that Frame defines, and both screens refer to it by that name, so
  // the strings must match. Figures use the picture's coordinates, not the screen's: x 202 is the
  // TV's middle (112 + 90) and x 62 the phone's (34 + 28). Moving a device therefore means moving
  // its person too.
  return (
    <Frame id="tutorialScreen" {...props}>
      <Tv x={112} y={26} width={180} height={112} screen="url(#tutorialScreen)">
        <Person x={202} y={54} scale={1} pose="arms-up" />
      </Tv>
      <Phone x={34} y={78} width={56} height={100} screen="url(#tutorialScreen)">
        <Person x={62} y={108} scale={0.55} pose="arms-up" />
      </Phone>
      <CastWaves x={86} y={74} />
    </Frame>
  );
}

/** Two metres between the TV and the person. */
export function ImgTutorial2(props: SvgProps) {
  // The pill is painted after the dashed line and hides the dashes behind the label. It is centred
  // on x 150, midway between the arrow tips at 48 and 252. The arrowheads are a separate path
  // because the dash pattern would break them up.
  return (
    <Frame id="tutorial2Screen" {...props}>
      <Tv x={24} y={40} width={110} height={72} screen="url(#tutorial2Screen)">
        <Person x={79} y={56} scale={0.6} />
      </Tv>
      <Person x={256} y={78} scale={1.3} color={VIOLET} />
      <Path d="M50 170 H250" stroke={INK} strokeWidth={2.5} strokeLinecap="round" strokeDasharray="6 6" />
      <Path d="M60 162 L48 170 L60 178 M240 162 L252 170 L240 178" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={126} y={154} width={48} height={30} rx={15} fill={VIOLET} />
      <SvgText x={150} y={175} fontSize={16} fontFamily={FACE} fill="#FFFFFF" textAnchor="middle">
        2M
      </SvgText>
    </Frame>
  );
}

/** Standing inside the body outline on the screen. */
export function ImgTutorial3(props: SvgProps) {
  // The dashed figure comes first and is slightly larger (1.35 against 1.25), so it shows around
  // the white one painted over it. The corner brackets sit 10 units inside the screen, which spans
  // x 66 to 254 and y 26 to 144; a resized TV needs them moved by hand.
  return (
    <Frame id="tutorial3Screen" {...props}>
      <Tv x={60} y={20} width={200} height={130} screen={SCREEN}>
        <Person x={160} y={50} scale={1.35} color={MINT} dashed />
        <Person x={162} y={52} scale={1.25} color="#FFFFFF" />
        <Path
          d="M76 36 h14 M76 36 v14 M244 36 h-14 M244 36 v14 M76 134 h14 M76 134 v-14 M244 134 h-14 M244 134 v-14"
          stroke={LILAC}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </Tv>
    </Frame>
  );
}

/** Following the guide line of a move. */
export function ImgTutorial4(props: SvgProps) {
  // The dotted curve starts and ends at y 118, the level of the feet: 58 + 50 × 1.2. Its control
  // points at y 60 only pull it upwards, and the top of the curve lies at y 74.5. The arrowhead is
  // a solid path of its own so that the dots do not break it.
  return (
    <Frame id="tutorial4Screen" {...props}>
      <Tv x={60} y={20} width={200} height={130} screen={SCREEN}>
        <Person x={160} y={58} scale={1.2} pose="squat" />
        <Path d="M112 118 C112 60 208 60 208 118" stroke={MINT} strokeWidth={4} strokeLinecap="round" strokeDasharray="2 9" />
        <Path d="M200 110 L208 120 L215 109" stroke={MINT} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
        <Circle cx={112} cy={118} r={5} fill={MINT} />
      </Tv>
    </Frame>
  );
}

/** Feedback on the move: a good mark and a counter. */
export function ImgTutorial5(props: SvgProps) {
  // The badge and the counter share the centre x 210 (176 + 34), and the middle anchor keeps the
  // number centred whatever its digits. The y of the text is its baseline, which is why it lies
  // below the counter's middle at y 110. The lunging figure stands left of centre to leave this
  // column free.
  return (
    <Frame id="tutorial5Screen" {...props}>
      <Tv x={60} y={20} width={200} height={130} screen={SCREEN}>
        <Person x={128} y={58} scale={1.2} pose="lunge" />
        <Rect x={176} y={40} width={68} height={34} rx={17} fill="url(#tutorial5Screen)" />
        <Path d="M192 57 l7 7 l14 -14" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
        <Circle cx={229} cy={57} r={5} fill="#FFFFFF" />
        <Rect x={176} y={88} width={68} height={44} rx={8} fill={INK} />
        <SvgText x={210} y={118} fontSize={22} fontFamily={FACE} fill="#FFFFFF" textAnchor="middle">
          12
        </SvgText>
      </Tv>
    </Frame>
  );
}

/** The result of a workout: a completion ring and bars. */
export function ImgTutorial6(props: SvgProps) {
  // Heights in picture units. The highlighted bar is picked by its index, 3, not by comparing
  // heights, so reordering the list moves the violet to another value.
  const bars = [28, 46, 36, 62, 52];
  // Each bar hangs from y 140 minus its height, so all stand on one line: 62 starts at y 78. With
  // a step of 20 the last bar ends at 166 + 80 + 12 = 258, level with the end of the rule below.
  // The violet arc has the gray ring's radius, and its flags choose the long clockwise way from
  // the top, about 70 percent of the circle.
  return (
    <Frame id="tutorial6Screen" {...props}>
      <Rect x={40} y={22} width={240} height={156} rx={14} fill="#FFFFFF" />
      <Circle cx={104} cy={100} r={40} stroke="#E0E0E0" strokeWidth={12} />
      <Path d="M104 60 A40 40 0 1 1 66 112" stroke="url(#tutorial6Screen)" strokeWidth={12} strokeLinecap="round" />
      <Circle cx={104} cy={100} r={14} fill={MINT} />
      {bars.map((height, i) => (
        <Rect key={i} x={166 + i * 20} y={140 - height} width={12} height={height} rx={6} fill={i === 3 ? VIOLET : LILAC} />
      ))}
      <Rect x={166} y={150} width={92} height={8} rx={4} fill="#E0E0E0" />
    </Frame>
  );
}

/** Finding the app in the TV's app store. */
export function ImgTutorial7(props: SvgProps) {
  // Tiles are 44 wide with gaps of 8, so the fourth ends at 216 + 44 = 260, flush with the search
  // field. The first tile stands out by its gradient, its outline, the letter painted over it and
  // a longer white label. The letter and label have fixed positions, so choosing another tile
  // means changing them along with the index test.
  return (
    <Frame id="tutorial7Screen" {...props}>
      <Tv x={40} y={18} width={240} height={140} screen={SCREEN}>
        <Rect x={60} y={36} width={200} height={22} rx={11} fill={INK} />
        <Circle cx={75} cy={47} r={5} stroke="#FFFFFF" strokeWidth={2} />
        <Path d="M79 51 l4 4" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
        <Rect x={90} y={44} width={70} height={6} rx={3} fill={INK_SOFT} />
        {[0, 1, 2, 3].map((i) => (
          <Rect
            key={i}
            x={60 + i * 52}
            y={72}
            width={44}
            height={44}
            rx={8}
            fill={i === 0 ? 'url(#tutorial7Screen)' : INK}
            stroke={i === 0 ? '#FFFFFF' : undefined}
            strokeWidth={i === 0 ? 2.5 : undefined}
          />
        ))}
        <Path
          d="M72 104 V84 l10 12 l10 -12 V104"
          stroke="#FFFFFF"
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={60} y={124} width={44} height={6} rx={3} fill="#FFFFFF" />
        {[1, 2, 3].map((i) => (
          <Rect key={i} x={60 + i * 52} y={124} width={34} height={6} rx={3} fill={INK_SOFT} />
        ))}
      </Tv>
    </Frame>
  );
}

/** The poster of the intro video: a trainer mid-squat on a dark stage. */
export function ImgTutorialThumbnail(props: SvgProps) {
  // Has its own Svg because Frame would bring the lilac ground and a height of 200. The floor is
  // painted over the two glowing circles and cuts them off at y 140. The trainer's feet reach 66 +
  // 50 × 1.5 = 141, just onto the floor, so scale and y must be changed together.
  return (
    <Svg width={320} height={180} viewBox="0 0 320 180" preserveAspectRatio="xMidYMid slice" fill="none" {...props}>
      <Rect width={320} height={180} fill="#222222" />
      <Circle cx={250} cy={40} r={90} fill={VIOLET} opacity={0.35} />
      <Circle cx={70} cy={170} r={70} fill={LILAC} opacity={0.2} />
      <Rect x={0} y={140} width={320} height={40} fill="#1C1C1E" />
      <Person x={160} y={66} scale={1.5} pose="squat" />
    </Svg>
  );
}

/** The TV and the phone on one Wi-Fi network. */
export function ImgMirroring(props: SvgProps) {
  // The three arcs are centred over the dot at x 110: 92 + 18, 98 + 12 and 104 + 6. Their radii
  // are larger than half their widths, which keeps them shallow instead of half circles. The
  // dashed link runs from beside the phone's right edge at x 80 to the TV's left edge at x 140, so
  // it depends on both positions.
  return (
    <Frame id="mirroringScreen" {...props}>
      <Tv x={140} y={34} width={150} height={96} screen="url(#mirroringScreen)">
        <Person x={215} y={56} scale={0.9} />
      </Tv>
      <Phone x={30} y={84} width={50} height={90} screen="url(#mirroringScreen)" />
      <G>
        <Path
          d="M92 72 a26 26 0 0 1 36 0 M98 80 a17 17 0 0 1 24 0 M104 88 a8 8 0 0 1 12 0"
          stroke={VIOLET}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Circle cx={110} cy={96} r={4} fill={VIOLET} />
      </G>
      <Path d="M82 150 C110 150 120 140 140 128" stroke={LILAC} strokeWidth={3} strokeDasharray="3 6" strokeLinecap="round" />
    </Frame>
  );
}

/** An iPhone's control centre with the screen-mirroring tile lit. */
export function ImgMirroringIos(props: SvgProps) {
  // The phone ends at 12 + 188 = 200, the bottom of the picture. Tiles are 34 wide in steps of 40,
  // and the lit one covers two of them with their gap: 34 + 6 + 34 = 74. Its second small
  // rectangle has a white fill to hide the corner of the first, so the two read as overlapping
  // screens. The violet dot beside the phone points out this row.
  return (
    <Frame id="mirroringIosScreen" {...props}>
      <Phone x={110} y={12} width={100} height={188} screen="#3A3A3C">
        {[0, 1].map((row) =>
          [0, 1].map((col) => (
            <Rect key={`${row}${col}`} x={122 + col * 40} y={32 + row * 40} width={34} height={34} rx={9} fill={INK_SOFT} />
          )),
        )}
        <Rect x={122} y={112} width={74} height={30} rx={9} fill="#FFFFFF" />
        <Rect x={130} y={119} width={16} height={12} rx={2} stroke={VIOLET} strokeWidth={2} />
        <Rect x={135} y={123} width={16} height={12} rx={2} fill="#FFFFFF" stroke={VIOLET} strokeWidth={2} />
        <Rect x={158} y={124} width={30} height={5} rx={2.5} fill={INK_SOFT} />
        <Rect x={122} y={150} width={34} height={34} rx={9} fill={INK_SOFT} />
        <Rect x={162} y={150} width={34} height={34} rx={9} fill={INK_SOFT} />
      </Phone>
      <Circle cx={230} cy={128} r={14} fill={VIOLET} opacity={0.3} />
      <Circle cx={230} cy={128} r={7} fill={VIOLET} />
    </Frame>
  );
}

/** An Android phone's quick settings with the cast tile lit. */
export function ImgMirroringAndroid(props: SvgProps) {
  // The cast sign is painted after the circles at fixed coordinates around (160, 77), and the
  // violet dot beside the phone shares the lit circle's height, y 78. Both must follow if another
  // circle is lit.
  return (
    <Frame id="mirroringAndroidScreen" {...props}>
      <Phone x={110} y={12} width={100} height={188} screen="#3A3A3C">
        {[0, 1, 2].map((row) =>
          [0, 1, 2].map((col) => {
            // Only the middle of the nine is lit: its centre is 130 + 30 = 160 across and 44 + 34
            // = 78 down.
            const lit = row === 1 && col === 1;
            return <Circle key={`${row}${col}`} cx={130 + col * 30} cy={44 + row * 34} r={12} fill={lit ? VIOLET : INK_SOFT} />;
          }),
        )}
        <Rect x={153} y={72} width={14} height={10} rx={1.5} stroke="#FFFFFF" strokeWidth={1.6} />
        <Path d="M153 80 a3 3 0 0 1 3 3 M153 77 a6 6 0 0 1 6 6" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
        <Rect x={122} y={130} width={76} height={8} rx={4} fill={INK_SOFT} />
        <Rect x={122} y={146} width={52} height={8} rx={4} fill={INK_SOFT} />
      </Phone>
      <Circle cx={230} cy={78} r={14} fill={VIOLET} opacity={0.3} />
      <Circle cx={230} cy={78} r={7} fill={VIOLET} />
    </Frame>
  );
}

/** The code on the TV typed into the phone. */
export function ImgMirroringIos2(props: SvgProps) {
  // Both screens are drawn from this one list, so the code on the TV and the code on the phone
  // cannot differ. The spacing is laid out for four digits: a fifth box on the phone would span
  // 286 to 299, past its edge at 294.
  const digits = ['4', '8', '2', '7'];
  // Index keys stay unique even if a digit repeats in the code. On the phone each digit is centred
  // in its box, as 228.5 is 222 plus half of 13.
  return (
    <Frame id="mirroringIos2Screen" {...props}>
      <Tv x={20} y={30} width={170} height={104} screen={SCREEN}>
        {digits.map((digit, i) => (
          <SvgText key={i} x={65 + i * 27} y={92} fontSize={28} fontFamily={FACE} fill="#FFFFFF" textAnchor="middle">
            {digit}
          </SvgText>
        ))}
      </Tv>
      <Phone x={214} y={40} width={80} height={150} screen="#FFFFFF">
        {digits.map((digit, i) => (
          <G key={i}>
            <Rect x={222 + i * 16} y={92} width={13} height={18} rx={3} fill="#EEEEEE" />
            <SvgText x={228.5 + i * 16} y={106} fontSize={12} fontFamily={FACE} fill={INK} textAnchor="middle">
              {digit}
            </SvgText>
          </G>
        ))}
        <Rect x={224} y={124} width={60} height={16} rx={8} fill={VIOLET} />
      </Phone>
    </Frame>
  );
}

/** The TV's list of phones, this one chosen. */
export function ImgMirroringAndroid2(props: SvgProps) {
  // Rows are 28 tall in steps of 36, so they start at y 38, 74 and 110. Index 1 gets the gradient,
  // the longer bar and the white colour, but the tick is a separate path placed for that row;
  // choosing the last row would mean moving it down by 36 as well.
  return (
    <Frame id="mirroringAndroid2Screen" {...props}>
      <Tv x={40} y={18} width={240} height={140} screen={SCREEN}>
        {[0, 1, 2].map((i) => (
          <G key={i}>
            <Rect x={72} y={38 + i * 36} width={176} height={28} rx={6} fill={i === 1 ? 'url(#mirroringAndroid2Screen)' : INK} />
            <Rect x={82} y={45 + i * 36} width={9} height={15} rx={2} stroke="#FFFFFF" strokeWidth={1.6} />
            <Rect x={100} y={49 + i * 36} width={i === 1 ? 80 : 60} height={6} rx={3} fill={i === 1 ? '#FFFFFF' : INK_SOFT} />
          </G>
        ))}
        <Path d="M226 82 l5 5 l10 -10" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      </Tv>
    </Frame>
  );
}

/** An HDMI cable going into the HDMI port on the side of the TV. */
export function ImgHdmi(props: SvgProps) {
  // The TV's side is painted first so that the plug can overlap it. Each next part of the cable
  // covers the seam before it: the grip hides the cable's round end, and the metal begins where
  // the grip stops, at x 172. Both ports have one shape, and the lilac outline marks the target.
  // The dotted line bridges the gap from the plug's tip at 206 to that port at 226.
  return (
    <Frame id="hdmiScreen" {...props}>
      <Rect x={190} y={14} width={110} height={172} rx={10} fill={INK} />
      <Rect x={204} y={30} width={82} height={140} rx={6} fill="#3A3A3C" />
      <Path d="M226 78 h40 v10 l-5 6 h-30 l-5 -6 Z" fill={SCREEN} stroke={LILAC} strokeWidth={2} />
      <Path d="M226 120 h40 v10 l-5 6 h-30 l-5 -6 Z" fill={SCREEN} stroke={INK_SOFT} strokeWidth={2} />
      <Path d="M20 86 C80 86 100 92 150 92" stroke={INK} strokeWidth={10} strokeLinecap="round" />
      <Rect x={146} y={80} width={26} height={24} rx={4} fill={INK_SOFT} />
      <Path d="M172 82 h34 v12 l-5 6 h-24 l-5 -6 Z" fill="#BDBDBD" />
      <Rect x={178} y={86} width={22} height={3} rx={1.5} fill={INK} />
      <Path d="M208 91 h12" stroke={VIOLET} strokeWidth={3} strokeLinecap="round" strokeDasharray="1 5" />
      <SvgText x={246} y={158} fontSize={13} fontFamily={FACE} fill={LILAC} textAnchor="middle">
        HDMI
      </SvgText>
    </Frame>
  );
}

/** The other end of the cable: an adapter in the phone's charging port. */
export function ImgHdmi2(props: SvgProps) {
  // Phone, connector and adapter share the centre x 228: 190 + 38, 218 + 10 and 204 + 24. The
  // connector starts at y 160, where the phone ends, and runs 2 units under the adapter so no gap
  // shows. The cable's round end reaches into the adapter unseen, as both have the same dark
  // colour.
  return (
    <Frame id="hdmi2Screen" {...props}>
      <Phone x={190} y={20} width={76} height={140} screen="url(#hdmi2Screen)">
        <Person x={228} y={60} scale={0.7} />
      </Phone>
      <Rect x={218} y={160} width={20} height={14} rx={3} fill={INK_SOFT} />
      <Rect x={204} y={172} width={48} height={24} rx={8} fill={INK} />
      <Path d="M204 184 C150 184 130 150 80 150" stroke={INK} strokeWidth={8} strokeLinecap="round" />
      <Rect x={44} y={138} width={30} height={24} rx={4} fill={INK_SOFT} />
      <Path d="M14 140 h30 v12 l-4 6 h-22 l-4 -6 Z" fill="#BDBDBD" />
    </Frame>
  );
}

/** The play mark of a paused video. */
export function IcVideoPlay(props: SvgProps) {
  // White and 24 units are only defaults; a color from the caller reaches the mark through
  // currentColor. The corners are rounded by arcs in the path itself, so no stroke is needed.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color="#FFF" {...props}>
      <Path d="M8 5.5v13a1 1 0 0 0 1.5.86l10.2-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5Z" fill="currentColor" />
    </Svg>
  );
}

/** A warning mark in the error colour. */
/** Coral by default; a tint fills the disc and the mark turns dark so it stays readable on light tints. */
export function IcWarning22({ color, ...props }: SvgProps) {
  // Taking color out of the props keeps it from the Svg and lets it decide both parts: '#FFC83D'
  // gives a yellow disc with a dark mark, no color a coral disc with a white one. The cast below
  // checks nothing at run time, so the tint should be a plain colour string.
  const mark = color ? '#161616' : '#FFFFFF';
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={9} fill={(color as string | undefined) ?? CORAL} />
      <Path d="M11 6.5v5.5" stroke={mark} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={11} cy={15.3} r={1.2} fill={mark} />
    </Svg>
  );
}
