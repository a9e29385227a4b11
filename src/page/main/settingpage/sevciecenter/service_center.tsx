import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function ServiceCenter() {
  return <PlaceholderPage name="ServiceCenter" titleKey="customer" />;
}
