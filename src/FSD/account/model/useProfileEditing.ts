/*
 * Holds the edits of the account screen and sends them as one profile update. The form and the
 * consents start from the user stored at mount, and that same snapshot decides whether a consent
 * has changed. On a press, valid input goes through profileToSend to the update request, with a
 * toast for success or failure.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useTranslation } from '../../../assets/localization';
import { useUpdateProfile } from '../../shared/api';
import { useAuthPersistentStore } from '../../shared/stores';
import { Intents, useToast } from '../../shared/ui';

import {
  consentsDiffer,
  profileToSend,
  startingConsents,
  startingForm,
  type Consents,
  type ProfileForm,
} from './profile';

const TOAST_MS = 1800;

/** The profile form and consents as edited on the account screen, and their saving. */
export function useProfileEditing(countryCode: string) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { updateProfile } = useUpdateProfile();

  // Read once: a later visit starts again from the stored user.
  const [storedAtMount] = useState(() => useAuthPersistentStore.getState().user);
  const [consents, setConsents] = useState<Consents>(() => startingConsents(storedAtMount));
  // A user with an unanswered channel starts as changed, so the unticked defaults can be saved
  // without touching a box.
  const [consentsChanged, setConsentsChanged] = useState(() =>
    consentsDiffer(startingConsents(storedAtMount), storedAtMount),
  );
  const [busy, setBusy] = useState(false);

  const methods = useForm<ProfileForm>({
    mode: 'onChange',
    reValidateMode: 'onChange',
    criteriaMode: 'all',
    defaultValues: startingForm(storedAtMount),
  });
  const { handleSubmit, formState } = methods;
  // isDirty compares with the default values, so typing a field back to its start clears it;
  // consentsChanged has no such way back.
  const changed = formState.isDirty || consentsChanged;

  const toggle = (channel: keyof Consents) => (checked: boolean) => {
    // The comparison below needs this local value, as consents keeps the old answers until the
    // next render.
    const next = { ...consents, [channel]: checked };
    setConsents(next);
    // Once changed, the screen stays changed, also when a box is ticked back.
    if (consentsDiffer(next, storedAtMount)) setConsentsChanged(true);
  };

  const toast = (intent: Intents, message: string) =>
    showToast({ intent, message: t(message), duration: TOAST_MS, onPress: () => undefined });

  const onSubmit = async (form: ProfileForm) => {
    setBusy(true);
    try {
      // Read at submit time rather than from the mount snapshot, so emptied inputs fall back to
      // the user stored now.
      const { user, isAuthenticated } = useAuthPersistentStore.getState();
      if (!user || !isAuthenticated) return;
      // Inside the try because profileToSend throws for a phone the parser rejects, which then
      // ends in the error toast.
      await updateProfile(profileToSend(form, user, consents, countryCode));
      toast(Intents.SUCCESS, 'common:settings-save');
    } catch {
      toast(Intents.ERROR, 'errors:GENERAL_ERROR');
    } finally {
      setBusy(false);
    }
  };

  const updatePressed = () => {
    // The button stays pressable, so this guard is what stops a save without changes or a second
    // one while the first runs.
    if (!changed || busy) return;
    void handleSubmit(onSubmit, () => toast(Intents.ERROR, 'errors:GENERAL_ERROR'))();
  };

  return { methods, consents, toggle, changed, busy, updatePressed };
}
