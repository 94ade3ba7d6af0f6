// The store's terms and disclaimer, shipped with the app.
export const termsHeading = 'User Terms & Conditions';

/**
 * Each entry becomes one paragraph, in this order. The second one defines the names "us" and "we"
 * that the later texts rely on, and the last ends in a colon that leads into the list of terms, so
 * a new paragraph belongs before it. Entries are plain strings: markup would show up as typed.
 */
export const termsIntro = [
  'Welcome to the Kovra website and mobile application. If you continue to browse and use the Kovra app, you are agreeing to comply with and be bound by the following terms and conditions of use, which together with our privacy policy govern our relationship with you in relation to this app.',
  'The term "Kovra", "us" or "we" refers to the owner of the website and app, Kovra Commerce Sdn. Bhd. The term "you" refers to the user or viewer of our website and app.',
  'The use of this website and app is subject to the following terms of use:',
];

/**
 * Each entry becomes one bullet. The screen draws the dot itself, so an entry starts straight with
 * its sentence. The text also serves as the React key, so two equal entries would clash. The
 * closing entry speaks of "any other matter" and makes sense only after the rest, so add new terms
 * above it. These are words for the shopper: the screen just prints them, and changing the voucher
 * clause changes no discount.
 */
export const terms = [
  'The content of the pages of this app is for your general information and use only. It is subject to change without notice.',
  'This app uses cookies to monitor browsing preferences. If you do allow cookies to be used, personal information may be stored by us for use by third parties.',
  'Neither we nor any third parties provide any warranty or guarantee as to the accuracy, timeliness, performance, completeness or suitability of the information and materials found or offered on this app for any particular purpose.',
  'Your use of any information or materials on this app is entirely at your own risk, for which we shall not be liable. It shall be your own responsibility to ensure that any products, services or information available through this app meet your specific requirements.',
  'This app contains material which is owned by or licensed to us. This material includes, but is not limited to, the design, layout, look, appearance and graphics. Reproduction is prohibited other than in accordance with the copyright notice.',
  'All trademarks reproduced in this app which are not the property of, or licensed to, the operator are acknowledged on the app.',
  'Unauthorised use of this app may give rise to a claim for damages and/or be a criminal offence.',
  'From time to time this app may also include links to other websites. These links are provided for your convenience to provide further information. They do not signify that we endorse the website(s).',
  'Your use of this app and any dispute arising out of such use of the app is subject to the laws of Malaysia.',
  'A promotion or voucher code may be used once per shopper. Using one code across several accounts of the same shopper voids the discount, and we may cancel the orders concerned.',
  'Any other matter relating to this app is settled by Kovra at its own discretion, and its decision is final.',
];

/**
 * Drawn after the last term in the same style and heading role as termsHeading, so a screen reader
 * meets two headings on the page.
 */
export const disclaimerHeading = 'Mobile Application Disclaimer';

/**
 * Drawn as plain paragraphs, without the dots the terms get. The same rule on unique texts holds
 * within this list, though a text may appear both here and in another list, because React compares
 * keys among siblings of one array.
 */
export const disclaimer = [
  'The information contained in this app is for general information purposes only. The information is provided by Kovra and while we endeavour to keep the information up to date and correct, we make no representations or warranties of any kind, express or implied, about the completeness, accuracy, reliability, suitability or availability of the app or the information, products, services or related graphics contained in it.',
  'In no event will we be liable for any loss or damage including without limitation, indirect or consequential loss or damage, or any loss or damage whatsoever arising from loss of data or profits arising out of, or in connection with, the use of this app.',
  'Through this app you are able to link to other websites which are not under the control of Kovra. We have no control over the nature, content and availability of those sites.',
  'Every effort is made to keep the app up and running smoothly. However, Kovra takes no responsibility for, and will not be liable for, the app being temporarily unavailable due to technical issues beyond our control.',
];
