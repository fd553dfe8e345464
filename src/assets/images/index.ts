/*
 * Gathers the drawn picture components into one lookup table, so that code can hold a picture as a
 * plain string and turn it into a component when it renders. Several names can lead to the same
 * component, as 'ic-share' and 'ic-share-26' do, so a number in a name does not promise a separate
 * drawing. The name type is computed from the table's keys, and the guard checks unknown values
 * against those same keys at run time, so adding or removing an entry changes both together. A
 * string of uncertain origin should go through the guard before it indexes the table.
 */
import { IcClock, IcFire, IcPolygon, IcPolygonMinus, IcRectangle } from './ActivityIcons';
import {
  IcCalendar22,
  IcChevronDown10,
  IcChevronLeft,
  IcChevronRight20,
  IcChevronUp10,
  ImgActivityBackground,
} from './ActivityPageIcons';
import { IcBookmarkFilled, IcBookmarkOutlined } from './BookmarkIcons';
import {
  ImgEventMainEn,
  ImgEventMainKr,
  ImgInviteEn,
  ImgInviteKr,
  ImgReward20,
  ImgReward20Kr,
  ImgReward300,
  ImgReward300Kr,
} from './EventImages';
import { IcInfo15, IcMoreInfo, ImgFittestBackground } from './FitTestImages';
import { IcApple } from './IcApple';
import { IcArrowLeft } from './IcArrowLeft';
import { IcArrowRight } from './IcArrowRight';
import { IcCancel } from './IcCancel';
import { IcCheck } from './IcCheck';
import { IcCheckedCircle } from './IcCheckedCircle';
import { IcChevronRight } from './IcChevronRight';
import { IcClose } from './IcClose';
import { IcGoogle } from './IcGoogle';
import { IcHdmi } from './IcHdmi';
import { IcInfo } from './IcInfo';
import { IcMirroringAos, IcMirroringIos } from './IcMirroring';
import { IcReset } from './IcReset';
import { IcUncheckedCircle } from './IcUncheckedCircle';
import { IcWifi } from './IcWifi';
import { ImgAvatar } from './ImgAvatar';
import { ImgHeaderMainLogo } from './ImgHeaderMainLogo';
import { ImgLoginBackground } from './ImgLoginBackground';
import { ImgLoginIntro2, ImgLoginIntro3, ImgLoginIntro4, ImgLoginIntro5 } from './ImgLoginIntro';
import { ImgMainLogo } from './ImgMainLogo';
import { IcEvent, IcFaq, IcHistory, IcMail, IcProfile, IcRecommendation, IcSettings } from './MyIcons';
import { IcPoint12, IcPoint20, IcPointGray } from './PointIcons';
import { IcQuestion, ImgPointBanner } from './PointPageImages';
import { IcCheckedCircle26, IcGet, IcPopupNewuser } from './PopupIcons';
import {
  IcActivityFilled,
  IcActivityOutlined,
  IcHomeFilled,
  IcHomeOutlined,
  IcMyFilled,
  IcMyOutlined,
  IcWorkoutFilled,
  IcWorkoutOutlined,
} from './TabIcons';
import {
  IcVideoPlay,
  IcWarning22,
  ImgHdmi,
  ImgHdmi2,
  ImgMirroring,
  ImgMirroringAndroid,
  ImgMirroringAndroid2,
  ImgMirroringIos,
  ImgMirroringIos2,
  ImgTutorial,
  ImgTutorial2,
  ImgTutorial3,
  ImgTutorial4,
  ImgTutorial5,
  ImgTutorial6,
  ImgTutorial7,
  ImgTutorialThumbnail,
} from './TvGuideImages';
import type { SvgImage } from './types';
import { IcChevronDown, IcLikedFilled, IcLikedOutlined, IcShare } from './WorkoutDetailIcons';

/** The app's pictures by their asset names, the names screens and the toast state refer to. */
export const IMAGES = {
  'ic-apple': IcApple,
  'ic-arrow-left': IcArrowLeft,
  'ic-bookmark-filled': IcBookmarkFilled,
  'ic-bookmark-outlined': IcBookmarkOutlined,
  // The toast's small versions: the toast draws every icon at its own size.
  'ic-bookmark-18': IcBookmarkFilled,
  'ic-bookmark-outlined-18': IcBookmarkOutlined,
  'ic-cancel': IcCancel,
  'ic-check': IcCheck,
  'ic-checked-circle': IcCheckedCircle,
  'ic-chevron-down': IcChevronDown,
  'ic-clock': IcClock,
  'ic-close': IcClose,
  'ic-fire': IcFire,
  'ic-google': IcGoogle,
  'ic-hdmi': IcHdmi,
  'ic-info': IcInfo,
  'ic-liked-filled': IcLikedFilled,
  'ic-liked-filled-18': IcLikedFilled,
  'ic-liked-outlined': IcLikedOutlined,
  'ic-liked-outlined-18': IcLikedOutlined,
  'ic-mirroring-aos': IcMirroringAos,
  'ic-mirroring-ios': IcMirroringIos,
  'ic-home-outlined': IcHomeOutlined,
  'ic-home-filled': IcHomeFilled,
  'ic-workout-outlined': IcWorkoutOutlined,
  'ic-workout-filled': IcWorkoutFilled,
  'ic-activity-outlined': IcActivityOutlined,
  'ic-activity-filled': IcActivityFilled,
  'ic-my-outlined': IcMyOutlined,
  'ic-my-filled': IcMyFilled,
  'ic-polygon': IcPolygon,
  'ic-polygon-minus': IcPolygonMinus,
  'ic-rectangle': IcRectangle,
  'ic-reset': IcReset,
  'ic-share': IcShare,
  'ic-unchecked-circle': IcUncheckedCircle,
  'ic-wifi': IcWifi,
  'img-avatar': ImgAvatar,
  'img-header-main-logo': ImgHeaderMainLogo,
  'img-login-background': ImgLoginBackground,
  'img-login-intro2': ImgLoginIntro2,
  'img-login-intro3': ImgLoginIntro3,
  'img-login-intro4': ImgLoginIntro4,
  'img-login-intro5': ImgLoginIntro5,
  'img-main-logo': ImgMainLogo,
  'ic-arrow-right': IcArrowRight,
  'ic-chevron-right': IcChevronRight,
  'ic-point-12': IcPoint12,
  'ic-point-20': IcPoint20,
  'ic-point-gray': IcPointGray,
  'ic-question': IcQuestion,
  'img-point-banner': ImgPointBanner,
  'ic-popup-newuser': IcPopupNewuser,
  'ic-get': IcGet,
  'ic-checked-circle-26': IcCheckedCircle26,
  'ic-video-play': IcVideoPlay,
  'ic-warning-22': IcWarning22,
  'img-tutorial': ImgTutorial,
  'img-tutorial2': ImgTutorial2,
  'img-tutorial3': ImgTutorial3,
  'img-tutorial4': ImgTutorial4,
  'img-tutorial5': ImgTutorial5,
  'img-tutorial6': ImgTutorial6,
  'img-tutorial7': ImgTutorial7,
  'img-tutorial-thumbnail': ImgTutorialThumbnail,
  'img-mirroring': ImgMirroring,
  'img-mirroring-ios': ImgMirroringIos,
  'img-mirroring-ios2': ImgMirroringIos2,
  'img-mirroring-android': ImgMirroringAndroid,
  'img-mirroring-android2': ImgMirroringAndroid2,
  'img-hdmi': ImgHdmi,
  'img-hdmi2': ImgHdmi2,
  // The Activity tab.
  'ic-calendar-22': IcCalendar22,
  'ic-chevron-down-10': IcChevronDown10,
  'ic-chevron-left': IcChevronLeft,
  'ic-chevron-right-20': IcChevronRight20,
  'ic-chevron-up-10': IcChevronUp10,
  'img-activity-background': ImgActivityBackground,
  // The fit test.
  'ic-info-15': IcInfo15,
  'ic-moreinfo': IcMoreInfo,
  'img-fittest-background': ImgFittestBackground,
  // The workout result and the calendar's day box.
  'ic-share-26': IcShare,
  'ic-point': IcPoint20,
  // The My tab.
  'ic-settings': IcSettings,
  'ic-profile': IcProfile,
  'ic-mail': IcMail,
  'ic-history': IcHistory,
  'ic-recommendation': IcRecommendation,
  'ic-event': IcEvent,
  'ic-faq': IcFaq,
  // The invitation and the spring mission page.
  'img-invite-kr': ImgInviteKr,
  'img-invite-en': ImgInviteEn,
  'img-event-main-kr': ImgEventMainKr,
  'img-event-main-en': ImgEventMainEn,
  'img-reward-300-kr': ImgReward300Kr,
  'img-reward-300': ImgReward300,
  'img-reward-20-kr': ImgReward20Kr,
  'img-reward-20': ImgReward20,
} satisfies Record<string, SvgImage>;

/**
 * The union of the literal keys, such as 'ic-apple' or 'img-hdmi2'. It stays this exact because
 * the table uses satisfies, which checks that each value is an SvgImage without widening the keys;
 * annotating the table as Record<string, SvgImage> would turn this type into string, and a
 * misspelt name would then compile. Renaming or dropping a key makes typed uses of the old name
 * fail to compile, but names held in untyped data go unnoticed.
 */
export type ImageName = keyof typeof IMAGES;

/**
 * Narrows an unknown value to a key that has an entry in the table. After a true result
 * IMAGES[name] can be read without a further check; on false the caller must choose its own
 * fallback, since nothing is thrown. The match is exact, so 'ic-clock' passes while 'IC-CLOCK' and
 * 'ic-clock-18' do not.
 */
export function isImageName(name: unknown): name is ImageName {
  // Asks for own keys because the table is an ordinary object: 'toString' in IMAGES would be true
  // through the prototype, and the caller would get a function that is no picture. The typeof test
  // is needed as well, since hasOwnProperty turns its argument into a key: the array ['ic-fire']
  // would become 'ic-fire' and pass, although it is not a string.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(IMAGES, name);
}

export type { SvgImage } from './types';
