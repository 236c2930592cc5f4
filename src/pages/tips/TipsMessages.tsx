/*
 * Fetches a tip's suggestions through the store and lists those in the chosen language. The fetch
 * fills messages, or failure when it goes wrong, and either way ends the loading state. The chosen
 * text lives in the parent: a row is active when its text equals message, and a press reports the
 * new text through onMessageChange.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import { failureMessage } from '@core/http/failureMessage';
import { TipsDispatcher } from '@data/tips/TipsDispatcher';
import type { CoachTip, TipLang, TipMessage } from '@data/tips/types';
import { brandOrange } from '@elements/colors';
import { useAppDispatch } from '@store/hooks';
import { TipsItem } from './TipsItem';

export interface TipsMessagesProps {
  tip: CoachTip;
  lang: TipLang;
  message: string;
  onMessageChange: (message: string) => void;
}

/** The tip's suggested messages in the chosen language; choosing one fills the message. */
export function TipsMessages({ tip, lang, message, onMessageChange }: TipsMessagesProps) {
  const dispatch = useAppDispatch();
  const [messages, setMessages] = useState<TipMessage[]>([]);
  // True from the start, so the first render shows the spinner and not an empty list.
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState('');

  useEffect(() => {
    // Turned off by the cleanup, so an answer or error that arrives after the list is gone sets no
    // state.
    let live = true;
    dispatch(TipsDispatcher.getTipMessages(tip))
      .then((answer) => live && setMessages(answer))
      .catch((error: unknown) => live && setFailure(failureMessage(error)))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
    // Fetched once when the list first shows; a change of language only filters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Keeps the order of the answer: entries in eng, heb, eng with lang 'eng' leave the first and
  // the third.
  const shown = useMemo(() => messages.filter((entry) => entry.lang === lang), [messages, lang]);
  // The chosen suggestion pressed again empties the message.
  const choose = (text: string) => onMessageChange(text === message ? '' : text);

  // Stands below the hooks because React needs the same hooks called on every render; returning
  // above useMemo would break that once loading ends.
  if (isLoading) return <ActivityIndicator size="small" color={brandOrange} />;
  return (
    <View>
      <FailureLine message={failure} />
      {shown.map((entry, index) => (
        <TipsItem
          key={`${index}:${entry.message}`}
          text={entry.message}
          isActive={entry.message === message}
          onPress={choose}
        />
      ))}
    </View>
  );
}
