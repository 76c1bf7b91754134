/**
 * The captcha picture's address: the record's path on the API server. A path that would
 * lead to another origin gives no picture.
 */
export function captchaImageAddress(imageUrl: unknown, baseURL: string): string | null {
  if (typeof imageUrl !== 'string' || imageUrl === '') return null;
  try {
    const base = new URL(baseURL);
    const address = new URL(imageUrl, `${base.origin}/`);
    return address.origin === base.origin ? address.href : null;
  } catch {
    return null;
  }
}
