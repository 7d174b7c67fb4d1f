export { default } from './tripdetails/AutoCheckinSections';
