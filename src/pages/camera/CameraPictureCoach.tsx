import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { CompanyDispatcher } from '@data/company/CompanyDispatcher';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectCameraPicture } from '@store/camera/cameraSelectors';
import { clubStickersSelectorFor, companyStoredSelectorFor } from '@store/camera/stickerSelectors';
import { CameraPicturePage } from './CameraPicturePage';
import { isSquare, type CameraParams } from './cameraParams';
import { defaultStickers, type StickerEntry } from './defaultStickers';

export interface CameraPictureCoachProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, CameraParams | undefined>, string>;
}

/** The picture page with the club's stickers, read anew each time it opens. */
export function CameraPictureCoach({ navigation, route }: CameraPictureCoachProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const companyId = params.company_id;
  const dispatch = useAppDispatch();
  const selectStickers = useMemo(() => clubStickersSelectorFor(companyId), [companyId]);
  const clubStickers = useAppSelector(selectStickers);
  const stickers = useMemo<StickerEntry[]>(
    () => [
      ...clubStickers.map(({ url, name }) => ({ source: { uri: url }, name })),
      ...defaultStickers,
    ],
    [clubStickers],
  );
  const selectExists = useMemo(() => companyStoredSelectorFor(companyId), [companyId]);
  const companyStored = useAppSelector(selectExists);
  // The page keeps the picture it opened with.
  const stored = useAppSelector(selectCameraPicture);
  const [picture] = useState(stored);

  useEffect(() => {
    // A club that is not stored has no stickers to read; a failed read keeps the stored list.
    if (companyId === undefined || !companyStored) return;
    dispatch(CompanyDispatcher.getCompanyStickers(companyId, { isForce: true })).catch(
      () => undefined,
    );
    // Read once per opening and per club, not when the stored club changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, companyId]);

  if (!picture) {
    console.log('Picture is null on camera picture page');
    return null;
  }
  return (
    <CameraPicturePage
      picture={picture}
      stickers={stickers}
      params={params}
      square={isSquare(params)}
      navigation={navigation}
    />
  );
}
