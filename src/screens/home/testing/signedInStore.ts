// Test helper: the state a sign-in leaves before Home's first visit.
import { SInfoSetItem } from '../../../services/secureStorage';
import { configureStore } from '../../../store/configureStore';
import { getAllSubscriptions, getSubscriberName } from '../../../store/subscriber/actions';

type Session = { access: string; refresh: string; subscriber_id: string; fiscal_id: string };

/**
 * Stores the session the sandbox hands out and loads the owner's name and lines into a fresh
 * store, as a sign-in or the splash does; no selection is stored.
 */
export async function signedInStore(session: () => Promise<Session>) {
  const s = await session();
  await SInfoSetItem('token', s.access);
  await SInfoSetItem('ref_token', s.refresh);
  await SInfoSetItem('subscriber_id', String(s.subscriber_id));
  await SInfoSetItem('fiscal_id', String(s.fiscal_id));
  const store = configureStore();
  await store.dispatch(getSubscriberName(s.subscriber_id));
  await store.dispatch(getAllSubscriptions(s.subscriber_id));
  return { store, fiscalId: String(s.fiscal_id) };
}
