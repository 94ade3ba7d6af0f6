export { AboutKovraScreen, AboutPaymentScreen, AboutScreen } from './AboutScreens';
export { ContactUsScreen } from './ContactUsScreen';
export { JoinUsScreen } from './JoinUsScreen';
export { AboutReturnScreen, AboutShippingScreen, FAQScreen } from './SectionScreens';
