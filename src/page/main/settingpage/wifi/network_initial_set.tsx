import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function NetWorkInitialSet() {
  return <PlaceholderPage name="NetWorkInitialSet" titleKey="initializeWifi" />;
}
