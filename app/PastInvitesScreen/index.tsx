export { default, PastInvitesScreen } from './PastInvitesScreen';
