export { calculateAge } from './calculateAge';
export { parseWorkoutCategories, readJsonLink } from './jsonText';
export { linkToUrl, openAppSettings } from './linkToUrl';
export { convertStringToNumber, formatNumber3digit, getFlatRows, secToMin } from './numbers';
export { getSessionFromStorage, getSeverApi } from './session';
export { useTextInput } from './useTextInput';
export { useOneAtATime } from './useOneAtATime';
export { formatLocalDate, localDay } from './localDate';
export { useAfterFirstPaint } from './useAfterFirstPaint';
