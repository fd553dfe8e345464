export { lookUpStoreUpdate, type StoreUpdate } from './storeUpdate';
export { useVersionContext, VersionProvider, type VersionContextValue } from './VersionProvider';
