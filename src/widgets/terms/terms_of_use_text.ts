import { appConfig } from '../../config';
import { effectiveDate } from '../policy/privacy_policy_text';
import type { LegalSection } from '../policy/widgets/legal_page';

/** Tallimo's terms of use, as the app shows them. */
export const termsOfUseSections: readonly LegalSection[] = Object.freeze([
  {
    body: [
      'These terms apply to you as soon as you download or use Tallimo, so please read them before you do.',
      'You may not copy Tallimo or any part of it, or change it. You may not try to get at its source code, translate it into another language or make your own versions of it. The app, and every trademark, copyright, database right and other intellectual property right in it, belongs to its maker.',
      'We want Tallimo to stay useful and to work well. So we may change it, or start charging for it or for its services, at any time and for any reason. If we ever ask you to pay, we will tell you plainly what you are paying for.',
      'Tallimo keeps the settings you choose on your device. Keeping your phone, and access to the app on it, secure is up to you. Please do not root or jailbreak your phone, that is, remove the limits that the phone’s own operating system sets: it weakens the phone’s protection against harmful software, and Tallimo may then not work as it should, or at all.',
      'The app relies on services of other parties, which have terms of their own. The terms of Google Play Services are at:',
      'https://policies.google.com/terms',
      'Tallimo works out the tip and the shares without the internet. Some of its features, such as the store page, ratings, donations and sending an e-mail, need a connection, over Wi-Fi or a mobile network. We are not responsible if they do not work because you have no connection or no data left. Over a mobile network your operator’s terms apply, and it may charge you for the data, roaming abroad included; those charges are yours to pay, and if someone else pays the bill for your device, we take it that they agree.',
      'We are not responsible either if you cannot use the app because your device’s battery has run out.',
      'The results Tallimo shows are worked out from the amounts you enter and written in the number format of the currency you chose, as your device supplies it. Some of the information the app relies on comes from others, and we cannot vouch for all of it. Please check a result before you pay; we accept no liability for any loss, direct or indirect, that comes from relying on it alone.',
      'We may update the app from time to time. What Android and iOS ask of apps can change, and you will need to install the updates to keep using Tallimo. We do not promise to keep the app working on the version of the operating system your device runs. You agree to accept updates when they are offered. We may also stop offering the app and end its use at any time, without notice. Unless we tell you otherwise, the rights these terms give you then end, and you must stop using the app and, if need be, delete it from your device.',
    ].join('\n\n'),
  },
  {
    heading: 'Changes to This Terms and Conditions',
    body: [
      'These terms may change from time to time, and every change is published on this page, so look at it again now and then.',
      `These terms are effective as of ${effectiveDate}.`,
    ].join('\n\n'),
  },
  {
    heading: 'Contact Us',
    body: [
      `If you have a question or a suggestion about these terms, write to us at ${appConfig.supportAddress}.`,
      'These terms were written for Tallimo by its maker, along the lines that terms of free mobile apps usually follow.',
    ].join('\n\n'),
  },
]);
