import { useEffect } from 'react';
import { airPlay } from '@platform/airPlay';
import { appActions } from '@store/app/appActions';
import { useAppDispatch } from '@store/hooks';

/** Keeps the app's AirPlay flag in step with the AirPlay library; draws nothing. */
export function AirPlayService() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!airPlay.isAvailable) return undefined;
    return airPlay.onConnectionChange(({ connected }) => {
      console.log('AirPlay connected:', connected);
      dispatch(appActions.setAirPlayStatus(connected));
    });
  }, [dispatch]);
  return null;
}
