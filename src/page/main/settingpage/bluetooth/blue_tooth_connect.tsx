import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function BlueToothConnect() {
  return <PlaceholderPage name="BlueToothConnect" titleKey="bluetooth" />;
}
