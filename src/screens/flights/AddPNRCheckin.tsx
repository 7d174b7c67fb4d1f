export { default } from './tripdetails/AutoCheckinParts';
