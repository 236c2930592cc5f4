import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { failureMessage } from '@core/http/failureMessage';
import type { Id } from '@data/me/types';
import type { AppThunk } from '@store/storeTypes';
import { useAppDispatch } from '@store/hooks';
import type { SaveHeaderRightProps } from './ProfileSaveButton';
import { checkRequired, type FieldErrors } from './profileForms';

export interface EntryFormOptions<T extends { id?: Id }> {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'setOptions'>;
  /** The stored entry, or undefined for a new one. */
  stored: T | undefined;
  /** The form entry as it starts. */
  start: (stored: T | undefined) => T;
  /** Texts that are trimmed and must not be empty, in the order they are tested. */
  required: (keyof T & string)[];
  save: (entry: T) => AppThunk<Promise<void>>;
  remove: (id: Id) => AppThunk<Promise<void>>;
  /** Names the entry in the failure line: "The experience was not saved." */
  noun: string;
  HeaderRight: ComponentType<SaveHeaderRightProps>;
}

/**
 * The state of a profile entry's form: its fields and their messages, the header's "Save"
 * (required texts trimmed and tested, then the write, then back) and the delete.
 */
export function useEntryForm<T extends { id?: Id }>({
  navigation,
  stored,
  start,
  required,
  save,
  remove,
  noun,
  HeaderRight,
}: EntryFormOptions<T>) {
  const dispatch = useAppDispatch();
  const [entry, setEntry] = useState<T>(() => start(stored));
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isLoading, setLoading] = useState(false);
  const [failure, setFailure] = useState('');
  const current = useRef(entry);
  useEffect(() => {
    current.current = entry;
  }, [entry]);
  // The first render's lists and creators serve the whole life of the form.
  const fixed = useRef({ required, save, noun });

  const change = <K extends keyof T>(field: K, value: T[K]) => {
    setEntry((form) => ({ ...form, [field]: value }));
    setErrors((all) => ({ ...all, [field]: undefined }));
  };

  const handleSave = useCallback(async () => {
    const { required: fields, save: write, noun: name } = fixed.current;
    setFailure('');
    const { entry: trimmed, errors: found, isValid } = checkRequired(current.current, fields);
    setEntry(trimmed);
    setErrors(found);
    if (!isValid) return;
    try {
      await dispatch(write(trimmed));
      navigation.goBack();
    } catch (error) {
      setFailure(`The ${name} was not saved. ${failureMessage(error)}`);
      throw error;
    }
  }, [dispatch, navigation]);

  useEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight onSave={handleSave} /> });
  }, [navigation, handleSave, HeaderRight]);

  const handleConfirmDelete = async () => {
    if (stored?.id === undefined) return;
    setFailure('');
    setLoading(true);
    try {
      await dispatch(remove(stored.id));
      navigation.goBack();
    } catch (error) {
      setFailure(`The ${noun} was not deleted. ${failureMessage(error)}`);
    } finally {
      setLoading(false);
    }
  };

  return { entry, setEntry, errors, change, failure, isLoading, handleConfirmDelete };
}
