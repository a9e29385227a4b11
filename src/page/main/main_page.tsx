import { PlaceholderPage } from '../placeholder_page';

/** Placeholder until the page is built. */
export function MainPage() {
  return <PlaceholderPage name="MainPage" titleKey="massageText" />;
}
