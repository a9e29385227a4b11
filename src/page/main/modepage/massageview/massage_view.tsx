import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function MassageView() {
  return <PlaceholderPage name="MassageView" titleKey="massageText" />;
}
