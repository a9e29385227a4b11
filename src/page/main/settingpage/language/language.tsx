import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function Language() {
  return <PlaceholderPage name="Language" titleKey="language" />;
}
