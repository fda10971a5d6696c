export { sounds } from './expoAudio';
