export { UserSettingScreen as default } from './UserSettingScreen';
