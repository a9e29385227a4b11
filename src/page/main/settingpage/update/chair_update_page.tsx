import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function ChairUpdatePage() {
  return <PlaceholderPage name="ChairUpdatePage" titleKey="chairUpdatePage" />;
}
