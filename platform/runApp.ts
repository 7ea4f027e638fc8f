export { runApp } from './runApp.native';
