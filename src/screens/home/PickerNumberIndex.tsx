import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../../navigation/navigateTo';
import type { Navigable } from '../../navigation/navigateTo';
import { recordCrash } from '../../platform/analytics';
import { SInfoGetItem } from '../../services/secureStorage';
import { readStoredKey } from '../../session/readStoredKeys';
import type { RootState } from '../../store/configureStore';
import { useAppDispatch } from '../../store/hooks';
import { PickerNumber } from './PickerNumber';
import { PickerNumberModal } from './PickerNumberModal';
import { loadUnreadCount } from './unreadCount';

type Props = {
  navigation: Navigable;
  /** A line without a usable id was picked. */
  onUnusableLine: () => void;
};

/** The line picker: the greeting box, its dialog, and the unread count loaded at mount. */
export function PickerNumberIndex({ navigation, onUnusableLine }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      const fiscalId = await SInfoGetItem('fiscal_id');
      const stored = await readStoredKey('@selected_subscription');
      // Before the first visit stored nothing, the answer stands for the line on show.
      const forLine = stored || store.getState().subscriber.selectedSubscription;
      const result = await dispatch(loadUnreadCount(fiscalId, stored || undefined, forLine));
      if (mounted && result.redirect) navigateTo(navigation, 'PreLogin');
    })().catch((error: unknown) => {
      console.log('unread count failed', error instanceof Error ? error.name : 'unknown');
      recordCrash(error, 'home');
    });
    return () => {
      mounted = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <PickerNumberModal
        visible={visible}
        closeModal={() => setVisible(false)}
        onUnusableLine={onUnusableLine}
      />
      <PickerNumber onPress={() => setVisible(true)} />
    </>
  );
}
