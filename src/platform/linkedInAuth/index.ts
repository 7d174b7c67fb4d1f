export type { LinkedInWebPageProps, LinkedInWebPageComponent } from './types';
export { LinkedInWebPage } from './LinkedInFrame';
