export { buildLink, shortLinkRequestOf, type SocialPreview } from './buildLink';
export { DynamicLinkProvider, useDynamicLinkContext, type DynamicContextValue } from './DynamicLinkProvider';
export { useLandingContext, type LandingContextValue } from './LandingContext';
export { handleIncomingLink, parseIncomingLink, queueOutsidePath, type LinkAction } from './linkHandler';
export { LinkingStorage } from './LinkingStorage';
