export { getDataFromLocalStorage, STORAGE_KEYS, storeDataInLocalStorage } from './localStorage';
