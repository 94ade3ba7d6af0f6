/*
 * Holds the FAQ, shipping and return texts as titled sections. The FAQ and return lists are fixed
 * when the module loads, with mail addresses and the phone number taken from the settings. The
 * shipping list is built on each call from the common data, whose courier entry gives the
 * partners' text and, through getTrackingUrl, the tracking addresses. Courier text that is not a
 * string, or items that are not a list, leaves an empty place in the wording, and the three
 * sections remain.
 */
import {
  brandPartnershipMail,
  customerServiceMail,
  customerServicePhone,
} from '../config/settings';
import { dataChecking } from '../utils/dataChecking';
import type { Section } from './SectionsPage';

/**
 * The numbers are part of the titles, so adding, removing or moving a question means renumbering
 * the ones after it by hand.
 */
export const faqSections: readonly Section[] = [
  {
    title: '1. What is Kovra?',
    content:
      'Kovra is a leading online beauty retailer with a wide choice of quality, affordable products from Korea, Taiwan, Japan, Europe, the USA and other renowned brands. Shop on our web site or in our app for Android and iOS. We are an authorised retailer and sell only authentic goods.',
  },
  {
    title: '2. Are Kovra products authentic?',
    content:
      'Yes, all our products are fully authentic. As we have no physical shops, we pass the savings on to you, with low prices every day.',
  },
  {
    title: '3. How can I check the status of my order?',
    content:
      'Open the order section of the app. Once your order is shipped, its status changes from "Paid" to "Posted" and the tracking number of your parcel is shown with a link to the courier.',
  },
  {
    title: '4. How can my brand sell its products through Kovra?',
    content: `We are always looking for new beauty brands. Write to us at ${brandPartnershipMail} and we will get back to you soon.`,
  },
];

// The tracking pages of every courier, in the common data's order.
export function getTrackingUrl(commonConfig: unknown): string {
  const items = dataChecking(commonConfig, 'config', 'delivery', 'courier', 'items');
  // The common data is untyped, so anything but an array counts as no couriers and gives an empty
  // string.
  if (!Array.isArray(items)) return '';
  return items
    .map((item: unknown) => dataChecking(item, 'tracking_url'))
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .join(',');
}

/**
 * A function rather than a constant like the other two lists, because its second section depends
 * on the common data the caller passes in. Each call returns a fresh array.
 */
export function shippingSections(commonConfig: unknown): Section[] {
  const courierText = dataChecking(commonConfig, 'config', 'delivery', 'courier', 'text');
  // One running string in which "\n\n" makes the paragraphs. The type check on the courier text
  // keeps a word such as "undefined" from being printed when the data lacks it.
  const tracking =
    "Kovra's Official Express Courier Partners:\n" +
    (typeof courierText === 'string' ? courierText : '') +
    '\n\nWhen your order is shipped, its status changes from "Paid" to "Posted".' +
    `\n\nParcel can be tracked at ${getTrackingUrl(commonConfig)}` +
    '\n\nReceived your Kovra haul? Please confirm the receipt of your parcel under "My Order": every order confirmation earns you 20 credits.';
  // The order is relied on: the titles carry their numbers, and the tests look for the tracking
  // text at index 1.
  return [
    {
      title: '1.  Flash Shipping',
      content: `Your order is processed within one working day after its confirmation, with a daily cut-off at 4pm. High order volume, logistics issues or a stock shortage may delay delivery. Once shipped, the status becomes "Posted" and the parcel can be traced with its tracking number about 24 hours later. Any further questions, please write to ${customerServiceMail}.`,
    },
    { title: '2.  Parcel Tracking', content: tracking },
    {
      title: '3.  Parcel not received after 14 days?',
      content: `Tracking information updates automatically. If your parcel has not arrived in the expected time, please trace it with the local courier by its tracking number. If it cannot be traced, write to ${customerServiceMail}.`,
    },
  ];
}

/**
 * Nothing here comes from the common data. The periods and the RM 5.00 limit are plain wording, so
 * a change of the return terms has to be made in these strings.
 */
export const returnSections: readonly Section[] = [
  {
    title: '1.  What are the general conditions for a return?',
    content:
      'Please tell our customer service before returning an unsatisfactory item (damaged in transit, wrong item, type or shade), or the request cannot be processed. Requests are taken within 7 working days of receipt. Damaged items go back with the box and receipt they came with. Items bought from our cross-border shop or at promotional events (anniversary, cyber sale, Christmas) are neither returned nor exchanged. The tracking number of the return parcel is required.',
  },
  {
    title: '2.  What do I get back for a returned item?',
    content:
      'A prorated refund (when a promotion code was applied) to your Kovra account or bank account within 1 to 14 working days.',
  },
  {
    title: '3.  Who pays the postage?',
    content: `You pay the return postage, and we refund at most RM 5.00 of it to your account within 14 working days. More information from ${customerServiceMail}.`,
  },
  {
    title: '4.  How do I return a purchase?',
    content: `Mail ${customerServiceMail} with a subject naming the return. Returns are processed within 7 working days; pictures of the items and their condition and your order details speed it up.`,
  },
  {
    title: '5.  How long does a refund or a new item take?',
    content:
      'At least 14 working days from our receipt of the return. Refunds follow the amount actually paid; vouchers are not exchanged for cash.',
  },
  {
    title: '6.  Whom can I contact for more information?',
    content: `Our customer service by phone at ${customerServicePhone} or by mail at ${customerServiceMail}, answering during working days and hours.`,
  },
];
