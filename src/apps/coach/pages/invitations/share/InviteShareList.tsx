/*
 * Draws the rows of share channels for one invitation and hands each press to the platform's share
 * object. The texts are built once per render from the name, store links, url and the coach's name
 * in the store. Results of the share calls are not awaited or shown; copying alone gives feedback,
 * through a notice or a line in the list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StoreShortLinks } from '@core/appConfig';
import { black } from '@elements/colors';
import { share } from '@platform/share';
import { useAppSelector } from '@store/hooks';
import { selectMeName } from '@store/me/meSelectors';
import { EMAIL_SUBJECT, emailText, shortText, whatsAppText } from './invitationTexts';
import { ShareItem } from './ShareItem';

export interface InviteShareListProps {
  /**
   * Copied exactly as given, and also set into the email and WhatsApp texts.
   */
  url: string;
  /** The club's or group's name put into the texts. */
  name: string;
  /**
   * Left out or empty, no heading line is drawn.
   */
  heading?: string;
  /**
   * Goes with every channel except copying and email, which has its own fixed subject.
   */
  shareTitle: string;
  /**
   * Used by the email and WhatsApp texts only, and decides which app the invited person downloads.
   */
  storeLinks: StoreShortLinks;
}

/** The six share channels of an invitation (five where the phone offers no SMS row). */
export function InviteShareList({
  url,
  name,
  heading,
  shareTitle,
  storeLinks,
}: InviteShareListProps) {
  const coachName = useAppSelector(selectMeName) ?? '';
  // The long texts embed the link themselves. The short one leaves it out, so its three channels
  // (Facebook, SMS, system share) pass url beside it.
  const values = { name, storeLinks, link: url, coachName };
  const short = shortText(values);
  const [copied, setCopied] = useState(false);
  return (
    <View testID="InviteShareList" style={styles.list}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <ShareItem
        image="copy-outline"
        title="Copy link"
        onPress={() => {
          void share.copy(url).then(() => {
            // A falsy answer from notify means no notice was shown, so the line under the row
            // takes over. It is never reset and stays until the list unmounts.
            if (!share.notify('Link copied')) setCopied(true);
          });
        }}
      />
      {copied ? <Text style={styles.copied}>Link copied</Text> : null}
      <ShareItem
        image="mail-outline"
        title="Email"
        onPress={() =>
          void share.shareTo('email', {
            subject: EMAIL_SUBJECT,
            message: emailText(values),
            url: '',
          })
        }
      />
      <ShareItem
        image="logo-facebook"
        title="Facebook"
        onPress={() => void share.shareTo('facebook', { title: shareTitle, message: short, url })}
      />
      <ShareItem
        image="logo-whatsapp"
        title="WhatsApp"
        onPress={() =>
          void share.shareTo('whatsapp', {
            title: shareTitle,
            message: whatsAppText(values),
            url: '',
          })
        }
      />
      {share.hasSms ? (
        <ShareItem
          image="mail-outline"
          title="SMS"
          onPress={() => void share.shareTo('sms', { title: shareTitle, message: short, url })}
        />
      ) : null}
      <ShareItem
        image="share-outline"
        title="Share"
        onPress={() => void share.shareWithSystem({ title: shareTitle, message: short, url })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  copied: { marginTop: 8, textAlign: 'center', color: black },
  heading: { fontWeight: 'bold', fontSize: 18, color: black, marginBottom: 8 },
});
