export { alert, AlertHost } from './alert.native';
