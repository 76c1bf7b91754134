export type VersionChange = { text_fa: string; text_en: string; text_ar: string };

/** The reply of "/application-version/". */
export type VersionOffer = {
  /** 200: a newer version exists. */
  result_code: number;
  data?: {
    display_version: string;
    list_of_changes?: VersionChange[];
    /** "optional" lets the user postpone. */
    type: string;
    direct_download_link?: string;
  };
};
