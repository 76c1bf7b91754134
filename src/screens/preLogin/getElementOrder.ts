import type { LoginPageElement } from '../../store/interfaceConfiguration/reducer';

/**
 * The `order` of the first active entry with this name; none when the list is missing or
 * no entry qualifies. Only the boolean true counts as active.
 */
export function getElementOrder(
  loginPage: LoginPageElement[] | null | undefined,
  elementName: string,
): number | undefined {
  if (loginPage === undefined || loginPage === null) return undefined;
  const entry = loginPage.find((e) => e.element_name === elementName && e.is_active === true);
  return entry?.order;
}
