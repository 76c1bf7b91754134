import { SInfoSetItem } from '../../services/secureStorage';

export const CAMPAIGN_TITLE_KEY = '@campaign_title';

/**
 * Stores the title the campaign page's header shows. Waited for before the page opens, since
 * the header reads it once, as it opens.
 */
export async function storeCampaignTitle(title: unknown): Promise<void> {
  try {
    await SInfoSetItem(CAMPAIGN_TITLE_KEY, typeof title === 'string' ? title : String(title ?? ''));
  } catch (error) {
    console.log('campaign title not stored', error instanceof Error ? error.name : 'unknown');
  }
}
