export { offlineAds as ads } from './offline';
