/*
 * Holds the fixed wording of an invitation as pure functions of its values, one for each style of
 * channel. Nothing is escaped or checked, so a blank value simply leaves a gap.
 */
import type { StoreShortLinks } from '@core/appConfig';

export interface InvitationValues {
  /** The club's or group's name. */
  name: string;
  storeLinks: StoreShortLinks;
  /**
   * Set in as is; the long texts put two spaces after it, which keeps it apart from what follows.
   */
  link: string;
  /**
   * Signs the long texts as their last line.
   */
  coachName: string;
}

/** The line the Facebook, SMS and general shares carry beside the link. */
export const shortText = ({ name }: Pick<InvitationValues, 'name'>) => `Join ${name}:`;

export const whatsAppText = ({ name, storeLinks, link, coachName }: InvitationValues) =>
  `\nHey 👋 It would be awesome if you would join our ${name} crew!\n\n` +
  `First, download Kelvora Club app.\nAppStore: ${storeLinks.apple}\nGoogle Play: ${storeLinks.google}` +
  `\n\nOnce you have the app, tap on the link below to join: ${link}  \n\nLet’s do this, \n${coachName}`;

/**
 * The indents and blank lines are part of the message, so reformatting this template changes what
 * is sent.
 */
export const emailText = ({ name, storeLinks, link, coachName }: InvitationValues) =>
  `\n  Hey 👋 \n\n  It would be awesome if you would join our ${name} crew!\n  \n` +
  `  First, download Kelvora Club app.\n  AppStore: ${storeLinks.apple}\n  Google Play: ${storeLinks.google}` +
  `\n  \n  \n  Once you have the app, tap on the link below to join: ${link}  \n  \n  \n` +
  `  Let’s do this, \n  \n  ${coachName}\n`;

export const EMAIL_SUBJECT = 'Kelvora Club invitation';
