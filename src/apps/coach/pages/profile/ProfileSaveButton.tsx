import { useEffect, useRef, useState } from 'react';
import { HeaderTextRight } from '@navigators/HeaderTextRight';

export interface SaveHeaderRightProps {
  onSave?: () => Promise<unknown>;
}

/** "Save" in the header of the profile forms; busy, with a spinner, until the save settles. */
function SaveHeaderRight({ onSave }: SaveHeaderRightProps) {
  const [isBusy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const press = () => {
    if (isBusy || !onSave) return;
    setBusy(true);
    onSave()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setBusy(false);
      });
  };
  return <HeaderTextRight onPress={press} isLoading={isBusy} />;
}

export const EditEducationHeaderRight = SaveHeaderRight;
export const EditProfileHeaderRight = SaveHeaderRight;

/** Shows nothing until the form hands it its save. */
export function EditExperienceHeaderRight({ onSave }: SaveHeaderRightProps) {
  return onSave ? <SaveHeaderRight onSave={onSave} /> : null;
}
