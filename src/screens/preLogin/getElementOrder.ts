import type { LoginPageElement } from '../../store/interfaceConfiguration/reducer';

/**
 * The `order` of the first active entry with this name; none when the list is missing or
 * no entry qualifies. Only the boolean true counts as active. The layout is the server's: a
 * `loginPage` that is not a list counts as missing, and entries that are not records are
 * passed over.
 */
export function getElementOrder(loginPage: unknown, elementName: string): number | undefined {
  if (!Array.isArray(loginPage)) return undefined;
  const entry = (loginPage as unknown[]).find(
    (e): e is LoginPageElement =>
      typeof e === 'object' &&
      e !== null &&
      (e as LoginPageElement).element_name === elementName &&
      (e as LoginPageElement).is_active === true,
  );
  return entry?.order;
}
