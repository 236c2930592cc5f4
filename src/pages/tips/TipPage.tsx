/*
 * Shows a tip with suggested messages to choose from and a form to edit and send one. The message
 * lives here because the suggestions and the form both read and change it. The language starts
 * from the stored default and follows the picker after that. Once the form reports that everything
 * went, a short confirmation replaces both, along with any failure to remove the tip's
 * notification.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { KeyboardAvoidingContainer } from '@components/KeyboardAvoidingContainer';
import { FailureLine } from '@components/widgets/FailureLine';
import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import type { CoachTip, TipLang } from '@data/tips/types';
import { dividerGrey, textColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { isNotchedIPhone } from '@platform/deviceInsets';
import { EditMessage } from './EditMessage';
import { getDefaultLang, whenDefaultLangRead } from './tipLanguage';
import { TipSelectLangInput } from './TipSelectLangInput';
import { TipsMessages } from './TipsMessages';

export interface TipParams {
  tip?: CoachTip;
}

export interface TipPageProps {
  route: RouteProp<Record<string, TipParams | undefined>, string>;
}

/**
 * Pairs the route name with its params, so callers need not know the name. The name is read when
 * this is called, by which time the assignment at the module's end has run.
 */
export function navigateToTips(params: TipParams): RouteTarget<TipParams> {
  return routeTarget(TipPage.routeName, params);
}

/** A tip: its topic, the suggested messages in a language, and the message to send. */
export function TipPage({ route }: TipPageProps) {
  const tip = route.params?.tip;
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [lang, setLang] = useState<TipLang>(getDefaultLang);
  const [isSent, setSent] = useState(false);
  const [message, setMessage] = useState('');
  const [removalFailure, setRemovalFailure] = useState('');
  // A ref rather than state, because the effect below runs once and its callback would keep seeing
  // the state of the first render.
  const langChosen = useRef(false);

  useEffect(() => {
    // A screen opened before the stored language was read takes it once it is.
    let live = true;
    // The default is read again here, since the first read may have come too early. If the user
    // picks 'heb' before the stored language arrives, langChosen is already true and the pick
    // stays.
    void whenDefaultLangRead().then(() => {
      if (live && !langChosen.current) setLang(getDefaultLang());
    });
    // Leaving the screen before the read ends turns its late result into a no-op.
    return () => {
      live = false;
    };
  }, []);

  // Has to come after all the hooks, so that their order is the same with and without a tip.
  if (!tip) return null;
  const description = tip.description ? (
    <Text style={styles.description}>{tip.description}</Text>
  ) : null;

  if (isSent) {
    return (
      <View style={styles.page}>
        {description}
        <Text style={styles.sent}>Message is sent</Text>
        <FailureLine message={removalFailure} />
      </View>
    );
  }
  const chooseLang = (next: TipLang) => {
    // Marked even when the user picks the language already shown, so that a late default cannot
    // override that choice either.
    langChosen.current = true;
    setLang(next);
  };
  return (
    <KeyboardAvoidingContainer offset={isNotchedIPhone() ? 20 : 50}>
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        {description ? <View style={styles.head}>{description}</View> : null}
        <View style={styles.langRow}>
          <Text style={styles.label}>Choose message (or edit yourself):</Text>
          <TipSelectLangInput value={lang} onChange={chooseLang} />
        </View>
        <TipsMessages tip={tip} lang={lang} message={message} onMessageChange={setMessage} />
      </ScrollView>
      <EditMessage
        tip={tip}
        message={message}
        onMessageChange={setMessage}
        onSubmit={(failure) => {
          // The failure text is empty when the notification was removed too. Setting isSent takes
          // the form off the screen, so the text has to be kept here for the confirmation to show
          // it.
          setRemovalFailure(failure);
          setSent(true);
        }}
      />
    </KeyboardAvoidingContainer>
  );
}

TipPage.routeName = 'Tip';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  column: { padding: 16 },
  head: { borderBottomWidth: 1, borderBottomColor: dividerGrey, paddingBottom: 10 },
  description: {
    fontWeight: 'bold',
    fontSize: fontSizes.large,
    color: textColor,
    padding: 16,
  },
  langRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
    gap: 8,
  },
  label: { flex: 1, fontSize: fontSizes.body, color: textColor },
  sent: { fontSize: fontSizes.large, color: textColor, paddingHorizontal: 16 },
});
