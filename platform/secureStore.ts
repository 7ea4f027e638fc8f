export { secureStore } from './secureStore.native';
