// The massage-in-progress screen with its panels, and the programme page of the "/mode" route.
import { categories } from '../model/massagedata/category_list';
import { ModePage } from '../page/main/modepage/mode_page';

export { MassageView } from '../page/main/modepage/massageview/massage_view';

/** "/mode" is the one route whose page gets an argument from the table: the brain-massage category. */
export function BrainModePage() {
  return <ModePage category={categories.brainMassage} />;
}
