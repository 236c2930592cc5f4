import { EVENTS, eventBus } from '@components/eventBus/eventBus';
import { HeaderIconRight } from './HeaderIconRight';

const goToToday = () => eventBus.emit(EVENTS.AGENDA_GO_TO_CURRENT);

/** Brings the mounted agenda back to today. */
export function EventHeaderRightButton() {
  return <HeaderIconRight onPress={goToToday} />;
}
