import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function ChangeDisplay() {
  return <PlaceholderPage name="ChangeDisplay" titleKey="display" />;
}
