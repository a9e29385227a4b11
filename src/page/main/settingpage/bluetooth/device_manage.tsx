import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function DeviceManage() {
  return <PlaceholderPage name="DeviceManage" titleKey="deleteDevice" />;
}
