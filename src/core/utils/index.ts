export { calculateAge } from './calculateAge';
export { linkToUrl } from './linkToUrl';
export { convertStringToNumber, formatNumber3digit, getFlatRows, secToMin } from './numbers';
export { getSessionFromStorage, getSeverApi } from './session';
export { cutToLength, useTextInput } from './useTextInput';
