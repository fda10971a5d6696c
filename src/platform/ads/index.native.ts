export { createOfflineAds as createAds } from './offline';
