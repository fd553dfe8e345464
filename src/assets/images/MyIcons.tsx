// The My tab's pictures: the settings gear, the profile badge and the menu's line icons.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const LINE = { stroke: 'currentColor', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function LineIcon({ children, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color="#FFF" {...props}>
      {children}
    </Svg>
  );
}

export function IcSettings(props: SvgProps) {
  return (
    <LineIcon {...props}>
      {/* Eight teeth around a ring, drawn as one outline. */}
      <Path
        d="M21.02 10.17L21.02 13.83L18.62 14.27L18.29 15.08L19.67 17.08L17.08 19.67L15.08 18.29L14.27 18.62L13.83 21.02L10.17 21.02L9.73 18.62L8.92 18.29L6.92 19.67L4.33 17.08L5.71 15.08L5.38 14.27L2.98 13.83L2.98 10.17L5.38 9.73L5.71 8.92L4.33 6.92L6.92 4.33L8.92 5.71L9.73 5.38L10.17 2.98L13.83 2.98L14.27 5.38L15.08 5.71L17.08 4.33L19.67 6.92L18.29 8.92L18.62 9.73Z"
        {...LINE}
      />
      <Circle cx={12} cy={12} r={3} {...LINE} />
    </LineIcon>
  );
}

export function IcProfile(props: SvgProps) {
  return (
    <Svg width={52} height={52} viewBox="0 0 52 52" fill="none" {...props}>
      <Circle cx={26} cy={26} r={26} fill="#3A3A3C" />
      <Circle cx={26} cy={20.5} r={8.5} fill="#9E9E9E" />
      <Path d="M10.5 43.5c2.8-8 8.7-11.8 15.5-11.8s12.7 3.8 15.5 11.8a25.8 25.8 0 0 1-31 0Z" fill="#9E9E9E" />
    </Svg>
  );
}

export function IcMail(props: SvgProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3.5} y={5.5} width={17} height={13} rx={2} {...LINE} />
      <Path d="m4.5 7 7.5 6 7.5-6" {...LINE} />
    </LineIcon>
  );
}

export function IcHistory(props: SvgProps) {
  return (
    <LineIcon {...props}>
      {/* A clock face whose rim turns back on itself: time gone by. */}
      <Path d="M4.6 9A8 8 0 1 1 4 12" {...LINE} />
      <Path d="M4.2 5.2v3.9h3.9" {...LINE} />
      <Path d="M12 8v4.3l2.8 1.7" {...LINE} />
    </LineIcon>
  );
}

export function IcRecommendation(props: SvgProps) {
  return (
    <LineIcon {...props}>
      {/* A clipboard with a tick: the questionnaire that shapes the recommendations. */}
      <Rect x={5} y={4.5} width={14} height={16} rx={2} {...LINE} />
      <Path d="M9 4.5V3.8c0-.4.3-.8.8-.8h4.4c.5 0 .8.4.8.8v.7" {...LINE} />
      <Path d="m8.8 12.6 2.2 2.2 4.2-4.4" {...LINE} />
    </LineIcon>
  );
}

export function IcEvent(props: SvgProps) {
  return (
    <LineIcon {...props}>
      {/* A gift box with its bow. */}
      <Rect x={4} y={9} width={16} height={11} rx={1.5} {...LINE} />
      <Path d="M3 9h18M12 9v11" {...LINE} />
      <Path d="M12 9c-1.2-3.4-4.8-4.5-5.4-2.6C6.1 8 9 9 12 9Zm0 0c1.2-3.4 4.8-4.5 5.4-2.6C17.9 8 15 9 12 9Z" {...LINE} />
    </LineIcon>
  );
}

export function IcFaq(props: SvgProps) {
  return (
    <LineIcon {...props}>
      {/* A speech bubble holding a question mark. */}
      <Path d="M12 3.8a8.2 8.2 0 0 0-7 12.5l-1 3.9 3.9-1A8.2 8.2 0 1 0 12 3.8Z" {...LINE} />
      <Path d="M9.8 10a2.2 2.2 0 1 1 3.2 2c-.6.3-1 .8-1 1.5v.3" {...LINE} />
      <Circle cx={12} cy={16.6} r={0.4} fill="currentColor" stroke="currentColor" strokeWidth={0.6} />
    </LineIcon>
  );
}
