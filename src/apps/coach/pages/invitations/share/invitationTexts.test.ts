/*
 * Pins the exact wording of the three invitation texts, blank lines and trailing spaces included,
 * so a change to a template needs the same change here.
 */
import { emailText, shortText, whatsAppText } from './invitationTexts';

/**
 * Each value is distinct, so a swapped placeholder, such as apple for google, shows up in the
 * comparison.
 */
const values = {
  name: 'Brightline Logistics',
  storeLinks: { apple: 'https://a.example/app', google: 'https://g.example/app' },
  link: 'https://kelvora.example/l/club-11-1',
  coachName: 'Maya Harel',
};

describe('the invitation texts', () => {
  it('puts the name, the store links, the link and the coach into the fixed wording', () => {
    // The short text takes just the name; the link travels beside it.
    expect(shortText(values)).toBe('Join Brightline Logistics:');
    expect(whatsAppText(values)).toBe(
      '\nHey 👋 It would be awesome if you would join our Brightline Logistics crew!\n\n' +
        'First, download Kelvora Club app.\nAppStore: https://a.example/app\nGoogle Play: https://g.example/app' +
        '\n\nOnce you have the app, tap on the link below to join: https://kelvora.example/l/club-11-1  ' +
        '\n\nLet’s do this, \nMaya Harel',
    );
    // Same content as WhatsApp, but with two-space indents, extra blank lines and a closing line
    // break.
    expect(emailText(values)).toBe(
      '\n  Hey 👋 \n\n  It would be awesome if you would join our Brightline Logistics crew!\n  \n' +
        '  First, download Kelvora Club app.\n  AppStore: https://a.example/app\n  Google Play: https://g.example/app' +
        '\n  \n  \n  Once you have the app, tap on the link below to join: https://kelvora.example/l/club-11-1  ' +
        '\n  \n  \n  Let’s do this, \n  \n  Maya Harel\n',
    );
  });
});
