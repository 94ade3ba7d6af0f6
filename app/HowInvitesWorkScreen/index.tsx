export { default, HowInvitesWorkScreen, invitesDialogHtml } from './HowInvitesWorkScreen';
