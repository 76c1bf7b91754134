/*
 * Puts together the offer block used by both the pop-up and the update screen. The offer comes
 * from the store, while the chosen method is local state that the radio buttons set and the update
 * button reads. Postponing goes back through the store, which closes the pop-up.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../localization/strings';
import { setApplicationVersionDisplayPopup } from '../../store/applicationVersion/actions';
import { postponeUpdatePopup } from '../../store/applicationVersion/postponement';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { UpdateIcon } from '../icons/UpdateIcon';
import { ButtonsSection } from './ButtonsSection';
import { lightCard } from './cardStyles';
import { ChangesSection } from './ChangesSection';
import { MethodsSection } from './MethodsSection';
import { UPDATE_METHOD_STORE, openUpdate } from './openUpdate';
import { VersionSection } from './VersionSection';

export type NewVersionProps = { variant: 'popup' | 'modal' };

const styles = StyleSheet.create({
  card: {
    ...lightCard,
    backgroundColor: '#fff',
    marginTop: 24,
    marginBottom: 30,
    padding: 16,
    flexGrow: 1,
  },
});

/** The offered version, its changes, the choice of method and the buttons. */
export function NewVersion({ variant }: NewVersionProps) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.applicationVersion.applicationVersion.data);
  // Starts at 0, the same item `MethodsSection` preselects, so pressing update without touching
  // the radio buttons opens the store page.
  const [method, setMethod] = useState(UPDATE_METHOD_STORE);

  // Without an offer there is nothing to draw. The return must stay below the hooks, whose order
  // may not change between renders.
  if (!data) return null;

  const onPressNotNow = () => {
    // Clearing the flag hides the pop-up at once; the second call puts off the next one.
    dispatch(setApplicationVersionDisplayPopup(false));
    postponeUpdatePopup();
  };

  // Postponing is offered only for an optional update in the pop-up; the update screen has its
  // back arrow instead.
  const block = (
    <>
      <VersionSection
        variant={variant}
        text={
          variant === 'popup'
            ? strings.updateManagement.version
            : strings.updateManagement.newVersion
        }
        displayVersion={data.display_version}
        icon={variant === 'popup' ? undefined : <UpdateIcon />}
      />
      <ChangesSection listOfChanges={data.list_of_changes} variant={variant} />
      <MethodsSection onRadioButtonPress={setMethod} />
      <ButtonsSection
        onPressUpdate={() => openUpdate(method, data.direct_download_link)}
        onPressNotNow={onPressNotNow}
        notNowButtonDisplay={data.type === 'optional' && variant === 'popup'}
      />
    </>
  );

  // The pop-up already sits in a dialog card, so only the update screen adds one.
  return variant === 'popup' ? block : <View style={styles.card}>{block}</View>;
}
