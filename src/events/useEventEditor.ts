// The event editor's state: the form and the listed pack, with the actions that change them.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { Pack } from '../service/content';
import { packByName } from '../service/reading';
import { usePacks } from '../packs';
import { useStore, type Event } from '../store';
import * as eventForm from './eventForm';
import { saveEvent } from './eventRecords';
import { log } from '../log/log';

export function useEventEditor(eventId: string | undefined) {
  const store = useStore();
  const { packs, currentPack } = usePacks();
  // Start values come from the pack current when the editor opens; later changes don't move them.
  const [listedPack, setListedPack] = useState<Pack | undefined>(currentPack);
  const [form, setForm] = useState(() => eventForm.newEventForm(currentPack));
  // What the form held when it opened, or when the edited event came in.
  const [startForm, setStartForm] = useState(form);
  const saving = useRef(false);
  // The edited event came from its organiser; saving makes it the player's own.
  const [fromOrganiser, setFromOrganiser] = useState(false);

  const showEvent = useEffectEvent((event: Event) => {
    const shown = eventForm.formOfEvent(event);
    setForm(shown);
    setStartForm(shown);
    setFromOrganiser(event.published === true);
    const pack = packByName(packs, event.pack);
    if (pack) setListedPack(pack);
  });

  useEffect(() => {
    if (eventId === undefined) return;
    let open = true;
    store
      .get('events')
      .find(eventId)
      .then(
        (event) => {
          if (open) showEvent(event);
        },
        // A missing event leaves the start values of a new one.
        (error: unknown) => log.warn('event not found :: ', eventId, ' :: ', error),
      );
    return () => {
      open = false;
    };
  }, [eventId, store]);

  const setEventParam = useCallback(
    <Key extends keyof eventForm.EventForm>(key: Key, value: eventForm.EventForm[Key]) =>
      setForm((previous) => eventForm.setEventParam(previous, key, value)),
    [],
  );

  const setPack = useCallback(
    (name: string) => {
      const pack = packByName(packs, name);
      if (!pack) return;
      setListedPack(pack);
      setForm((previous) => eventForm.setPack(previous, pack));
    },
    [packs],
  );

  const toggleMission = useCallback(
    (name: string) => setForm((previous) => eventForm.toggleMission(previous, name)),
    [],
  );

  /**
   * Resolves true once written. Presses after the first are ignored (false) until the save
   * fails, so a quick second tap neither saves twice nor closes a screen more.
   */
  const createEvent = useCallback(async (): Promise<boolean> => {
    if (saving.current || !eventForm.canSave(form)) return false;
    saving.current = true;
    try {
      await saveEvent(store, form, eventId);
      return true;
    } catch (error) {
      saving.current = false;
      throw error;
    }
  }, [store, form, eventId]);

  return {
    form,
    listedPack,
    packNames: packs.map((pack) => pack.name),
    canSave: eventForm.canSave(form),
    missing: eventForm.missingFields(form),
    touched: !eventForm.sameForm(form, startForm),
    fromOrganiser,
    setEventParam,
    setPack,
    toggleMission,
    createEvent,
  };
}
