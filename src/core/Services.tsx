import { Jobs } from '@components/assets/Jobs';
import { ChatMessageBroker } from '@pages/chat/ChatMessageBroker';
import { googleCast } from '@platform/googleCast';
import { AirPlayService } from './AirPlayService';
import { ChromeCastListener } from './ChromeCastListener';
import { useIsLoggedIn } from './useIsLoggedIn';

/** Background work that runs only while a coach is logged in; it draws nothing. */
export function Services() {
  const isLoggedIn = useIsLoggedIn();
  if (!isLoggedIn) return null;
  return (
    <>
      <Jobs />
      <ChatMessageBroker />
      {googleCast.isAvailable ? <ChromeCastListener /> : null}
      <AirPlayService />
    </>
  );
}
