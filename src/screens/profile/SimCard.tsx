import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OldButton } from '../../components/buttons/OldButton';
import { CustomModal, MessageModal } from '../../components/modals';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { useApiAction } from '../../hooks/useApiAction';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import { navigateTo } from '../../navigation/navigateTo';
import type { Navigable } from '../../navigation/navigateTo';
import { blockSim as sendBlockSim, viewPuk } from '../../services/api/account';
import type { SimData } from '../../services/api/account';
import { changeNumbersToPersian } from '../../services/appUtils';
import { readStoredKeys } from '../../session/readStoredKeys';

type SectionProps = { buttonText: string; navigation: Navigable };

/**
 * Compared with the record's status. The two sheets treat other values differently: a status of 3
 * reads as non-active in the PUK sheet, yet the status sheet offers to block it, since only 2
 * counts as blocked.
 */
const ACTIVE = 1;
const BLOCKED = 2;

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.White, paddingTop: hp(3) },
    sheetBody: { width: '100%', alignItems: 'center', justifyContent: 'space-around', flex: 1 },
    rows: { width: wp(80) },
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
    label: { fontFamily: v.ISBold, fontSize: wp(3.8), color: v.PrimaryColor3 },
    value: { fontFamily: v.IS, fontSize: wp(3.8), color: v.Black, marginHorizontal: 8 },
    question: {
      fontFamily: v.IS,
      fontSize: wp(3.8),
      color: v.Black,
      textAlign: 'center',
      width: wp(80),
    },
  }),
);

/** The SIM record of the selected line; "/view_puk/" answers both sections. */
async function readSim() {
  // Storage is read on every call, so a tap follows the current selection. The keys are returned
  // with the reply because the PUK sheet displays the numbers the request was made with.
  const keys = await readStoredKeys(['@selected_subscription', '@icc_id']);
  return { keys, result: await viewPuk(keys['@icc_id'], keys['@selected_subscription']) };
}

function InfoRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function PukModalContent({
  selected_subscription,
  icc_id,
  sim_data,
  setDisplayModal,
}: {
  selected_subscription: string;
  icc_id: string;
  sim_data: SimData;
  setDisplayModal: (shown: boolean) => void;
}) {
  const styles = useStyles();
  const t = strings.my_sim_and_puk;
  // The zero is added for display only: a stored 912 is shown as 0912, while requests carry the
  // stored value unchanged.
  const number = `0${selected_subscription}`;
  return (
    <View style={styles.sheetBody} testID="puk-sheet">
      <View style={styles.rows}>
        <InfoRow
          label={`${t.msisdn}:`}
          value={strings.getLanguage() === 'fa' ? (changeNumbersToPersian(number) ?? '') : number}
        />
        <InfoRow label={`${t.iccid}:`} value={icc_id} />
        <InfoRow label={t.puk} value={sim_data.puk} />
        <InfoRow
          label={`${t.status}:`}
          value={sim_data.status === ACTIVE ? t.active : t.non_active}
        />
      </View>
      <OldButton text={strings.common.return} cancelButton onPress={() => setDisplayModal(false)} />
    </View>
  );
}

function PUKSection({ buttonText }: SectionProps) {
  const feedback = useFeedback();
  const action = useApiAction(feedback);
  const [displayModal, setDisplayModal] = useState(false);
  const [simData, setSimData] = useState<SimData | null>(null);
  // The numbers behind the last request, so that the sheet shows the line its PUK belongs to even
  // if the stored selection changes while it is open.
  const [held, setHeld] = useState({ selected_subscription: '', icc_id: '' });

  // The numbers are kept before the outcome is known, but the sheet opens only from the screen
  // callback, so a failed request doesn't bring them up.
  const getPUK = () =>
    action.run(
      async () => {
        const { keys, result } = await readSim();
        setHeld({
          selected_subscription: keys['@selected_subscription'] ?? '',
          icc_id: keys['@icc_id'] ?? '',
        });
        return result;
      },
      {
        screen: (sim) => {
          setSimData(sim);
          setDisplayModal(true);
        },
      },
    );

  // The sheet has no body until a first reply has arrived. Closing it only hides it: the record
  // stays in state until the next successful reply replaces it.
  return (
    <>
      <OldButton text={buttonText} onPress={getPUK} />
      <CustomModal
        visible={displayModal}
        closeModal={() => setDisplayModal(false)}
        label={strings.my_sim_and_puk.display_puk}
        style={{ height: '45%' }}
        body={
          simData ? (
            <PukModalContent {...held} sim_data={simData} setDisplayModal={setDisplayModal} />
          ) : null
        }
      />
      <MessageModal {...feedback.modalProps} height="20%" />
    </>
  );
}

function StatusModalContent({
  blockSim,
  sim_data,
  setDisplayModal,
}: {
  /**
   * The argument is the wanted state, not the present one: true blocks the SIM and false unblocks
   * it.
   */
  blockSim: (block: boolean) => Promise<unknown>;
  sim_data: SimData;
  setDisplayModal: (shown: boolean) => void;
}) {
  const styles = useStyles();
  const t = strings.my_sim_and_puk;
  // One flag picks the question and the button text, and its negation is sent: for a status of 2
  // the button passes false, a request to unblock.
  const blocked = sim_data.status === BLOCKED;
  return (
    <View style={styles.sheetBody} testID="sim-status-sheet">
      <Text style={styles.question}>{blocked ? t.unblock_sim_question : t.display_sim_block}</Text>
      <OldButton
        text={blocked ? t.unblock_sims : t.block_sims}
        onPress={() => blockSim(!blocked)}
      />
      <OldButton text={strings.common.return} cancelButton onPress={() => setDisplayModal(false)} />
    </View>
  );
}

function SimBlockSection({ buttonText }: SectionProps) {
  const feedback = useFeedback();
  // The status read and the block are two intents: a block pressed as soon as the sheet shows
  // must not meet the read's guard.
  const lookup = useApiAction(feedback);
  const change = useApiAction(feedback);
  const [displayModal, setDisplayModal] = useState(false);
  const [simData, setSimData] = useState<SimData | null>(null);

  const getPUK = () =>
    lookup.run(async () => (await readSim()).result, {
      screen: (sim) => {
        setSimData(sim);
        setDisplayModal(true);
      },
    });

  const blockSim = (block: boolean) =>
    change.run(
      async () => {
        const keys = await readStoredKeys([
          '@selected_subscription',
          '@icc_id',
          '@subscription_id',
        ]);
        return sendBlockSim(
          keys['@icc_id'],
          keys['@subscription_id'],
          block,
          keys['@selected_subscription'],
        );
      },
      {
        screen: (reply) => {
          setSimData((sim) => (sim ? { ...sim, status: block ? BLOCKED : ACTIVE } : sim));
          feedback.show(reply.message, 'success');
        },
      },
    );

  return (
    <>
      <OldButton text={buttonText} onPress={getPUK} />
      <CustomModal
        visible={displayModal}
        closeModal={() => setDisplayModal(false)}
        label={strings.my_sim_and_puk.display_sim_block}
        style={{ height: '35%' }}
        body={
          simData ? (
            <StatusModalContent
              blockSim={blockSim}
              sim_data={simData}
              setDisplayModal={setDisplayModal}
            />
          ) : null
        }
      />
      <MessageModal {...feedback.modalProps} height="20%" />
    </>
  );
}

/**
 * Sends no request of its own; it opens the nested stack directly at its StepOneForm screen.
 */
function SimCardsManagementSection({ buttonText, navigation }: SectionProps) {
  return (
    <OldButton
      text={buttonText}
      onPress={() =>
        navigateTo(navigation, 'SimCardOwnerRevocationStackNavigator', { screen: 'StepOneForm' })
      }
    />
  );
}

/** The profile's third tab: the selected line's SIM card. Nothing loads until a tap. */
export default function SimCard({ navigation }: { navigation: Navigable }) {
  // The page holds no SIM data itself: a record read by one section isn't passed to the other, so
  // each reads its own.
  const styles = useStyles();
  const t = strings.my_sim_and_puk;
  return (
    <View style={styles.page} testID="sim-card-page">
      <PUKSection buttonText={t.display_puk} navigation={navigation} />
      <SimBlockSection buttonText={t.display_sim_block} navigation={navigation} />
      <SimCardsManagementSection buttonText={t.sim_management} navigation={navigation} />
    </View>
  );
}
