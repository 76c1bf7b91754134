/*
 * Tells a client whether a newer build is on offer, with state.versionMode choosing which offer
 * applies, or none.
 */
import { field, json, pick, type Route } from '../http';

export const versionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/application-version/',
    handle: ({ state, body, lang }) => {
      // An explicit en in the body wins over the request's language; any other value falls back to
      // it.
      const language = field(body, 'language') === 'en' ? 'en' : lang;
      const latest = { result_code: 0, message: pick(language, 'آخرین نسخه', 'Latest version') };
      if (state.versionMode === 'none') return json(latest);
      const offer = state.data.version[state.versionMode];
      const build = Number(field(body, 'app_version'));
      // A missing or non-numeric app_version becomes NaN and gets the offer. For an offer with
      // version_code 50, build 50 counts as latest and 49 does not.
      if (Number.isFinite(build) && build >= offer.version_code) return json(latest);
      return json({
        result_code: 200,
        data: {
          display_version: offer.display_version,
          list_of_changes: offer.list_of_changes,
          type: state.versionMode,
          ...(offer.direct_download_link
            ? { direct_download_link: offer.direct_download_link }
            : {}),
        },
      });
    },
  },
];
