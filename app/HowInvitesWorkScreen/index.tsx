export { default, HowInvitesWorkScreen } from './HowInvitesWorkScreen';
