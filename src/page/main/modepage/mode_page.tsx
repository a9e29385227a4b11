import type { MassageCategory } from '../../../model/massagedata/massage_category';
import { PlaceholderPage } from '../../placeholder_page';

/** Placeholder until the page is built: the programme selection page of one category. */
export function ModePage({ category }: { category?: MassageCategory }) {
  return <PlaceholderPage name="ModePage" titleKey={category?.name ?? ''} />;
}
