export { calculateAge } from './calculateAge';
export { parseJsonText, parseWorkoutCategories, readJsonLink } from './jsonText';
export { linkToUrl, openAppSettings } from './linkToUrl';
export { convertStringToNumber, formatNumber3digit, getFlatRows, secToMin } from './numbers';
export { getSessionFromStorage, getSeverApi } from './session';
export { cutToLength, useTextInput } from './useTextInput';
export { useOneAtATime } from './useOneAtATime';
export { formatLocalDate, localDay } from './localDate';
export { useAfterFirstPaint } from './useAfterFirstPaint';
