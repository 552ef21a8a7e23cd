import { appConfig } from '../../config';
import type { LegalSection } from './widgets/legal_page';

export const effectiveDate = '2023-02-27';

/** Tallimo's privacy policy, as the app shows it. */
export const privacyPolicySections: readonly LegalSection[] = Object.freeze([
  {
    body: [
      'Tallimo is a free app. It costs nothing to use and is offered as it is, without any promise beyond what this page and the Terms of Use say.',
      'This page explains what personal information is collected when you use Tallimo, how it is used and when it is passed on to anyone else.',
      'If you use Tallimo, you accept this policy. Words that the Terms of Use define have the same meaning here.',
    ].join('\n\n'),
  },
  {
    heading: 'Information Collection and Use',
    body: [
      'Tallimo does not ask who you are. The bills you type, the tip and the number of people, and the settings you choose are kept on your device and nowhere else. The app has no server of its own and sends none of this anywhere, so its maker never sees it.',
      'If you decide to write to us, for feedback or with a translation, your own e-mail app sends the message, and you see everything in it before it goes. We use what you send only to answer you and to make the app better.',
      'Tallimo reaches you through an app store and uses the store’s services for rating the app, for its store page and for donations. Those services may collect information that can identify you, as their own privacy policies explain. The privacy policy of Google Play Services is at:',
      'https://policies.google.com/privacy',
    ].join('\n\n'),
  },
  {
    heading: 'Log Data',
    body: [
      'Tallimo keeps no log and sends no error report of its own. When something goes wrong in the app, the phone’s system and the app store may record it through their own products, such as crash and performance reports. Such a record can hold your device’s network (IP) address, the name of the device, the version of its operating system, how the app was set up when the error happened, the time and date, and other statistics. What they record and how they use it is up to their own policies.',
      'If you use Tallimo in a web browser, the server that delivers the page receives what every browser sends with a request, such as your network address and the kind of browser you use.',
    ].join('\n\n'),
  },
  {
    heading: 'Cookies',
    body: [
      'Cookies are small pieces of data that websites and apps leave on your device. They often serve as anonymous identifiers, and they are sent back to the site that set them.',
      'Tallimo sets no cookies. Its settings sit in the storage your device gives the app and are never sent away. Code from other parties that the app relies on, such as the store’s services, may use cookies or something like them to collect information and to improve what they offer. Your device or browser lets you accept or refuse those cookies; if you refuse them, some parts of those services may not work.',
    ].join('\n\n'),
  },
  {
    heading: 'Service Providers',
    body: [
      'Other companies and people may be involved, for these reasons:',
      [
        '• to make the app available to you;',
        '• to provide services in our place;',
        '• to carry out work that the app needs;',
        '• to help us see how the app is used.',
      ].join('\n'),
      'For Tallimo these are the app stores, which deliver the app and handle ratings and donations, and, for the web version, the service that hosts it. Where they can see personal information, it is only so that they can do these tasks, not to use it for anything else or hand it on.',
    ].join('\n\n'),
  },
  {
    heading: 'Security',
    body: [
      'We protect the information you trust us with by commercially acceptable means. Because Tallimo keeps your settings on your device, they are as safe as the device itself, so keep it locked and up to date.',
      'Still, no way of sending or storing data electronically is completely secure, and we cannot promise that any information is safe beyond doubt.',
    ].join('\n\n'),
  },
  {
    heading: 'Links to Other Sites',
    body: [
      'Tallimo can take you to places that others run, such as its page in the app store. We do not operate them, and we take no responsibility for what they show, for their privacy policies or for what they do. Please read their own privacy policies.',
    ].join('\n\n'),
  },
  {
    heading: 'Children’s Privacy',
    body: [
      'Tallimo is not meant for children under the age of 13, and we do not knowingly collect personal information from them. Should we find out that a child under 13 has sent us personal information, for example in an e-mail, we delete it straight away.',
      'If you are a parent or guardian and know that your child has sent us personal information, please get in touch, so that we can remove it.',
    ].join('\n\n'),
  },
  {
    heading: 'Changes to This Privacy Policy',
    body: [
      'This policy may change from time to time, and every change is published on this page, so look at it again now and then.',
      `This policy is effective as of ${effectiveDate}.`,
    ].join('\n\n'),
  },
  {
    heading: 'Contact Us',
    body: [
      `If you have a question or a suggestion about this privacy policy, write to us at ${appConfig.supportAddress}.`,
      'This policy was written for Tallimo by its maker, along the lines that privacy policies of free mobile apps usually follow.',
    ].join('\n\n'),
  },
]);
