import type { ReactNode } from 'react';
import { BackAppBar } from '../../../common/back_app_bar';
import { Common } from '../../../common/common';

/** Top bar of the favorites pages: white back arrow, centred title, an optional action on the right. */
export function FavoriteAppBar({ title, action }: { title: string; action?: ReactNode }) {
  return <BackAppBar title={Common.showAppbarTitle(title)} action={action} />;
}
