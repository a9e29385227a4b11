import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function MassageTime() {
  return <PlaceholderPage name="MassageTime" titleKey="duration" />;
}
