export type { SocialPreview } from './buildLink';
export { DynamicLinkProvider, useDynamicLinkContext, type DynamicContextValue } from './DynamicLinkProvider';
export type { LandingContextValue } from './LandingContext';
export type { LinkAction } from './linkHandler';
