/*
 * Lays out the home screen and ties the page's set-up, size initialisation and back key to its
 * lifetime. The decisions come from the main page rules; the code here only connects them to React
 * and stacks the sections in a column. The language, massage and error layers come after that
 * column, inside the same positioned and clipped element.
 */
import { useEffect, useLayoutEffect } from 'react';
import { useUpdateTimeMixIn } from '../../3rdparty/common_function/use_update_time_mixin';
import { Common } from '../../common/common';
import { useBackHandler } from '../../common/navigation';
import { useScreenUtil } from '../../common/screen_util_view';
import { useServices } from '../../common/services_context';
import { SvgIconView } from '../../theme/res/svg_icon_view';
import { velmoraLogoIcon } from '../../theme/res/icon_table';
import { QuickMenuBar } from './drawer_quick_menu/quick_menu_bar';
import { ErrorOverlays } from './error_stream_builder';
import { mainBackKey, mainPageSetUp } from './main_page_rules';
import { MainSector } from './main_sector';
import { PowerButton } from './main_top_row';
import { UserSet } from './main_user_row';
import { massageViewStreamBuilder } from './modepage/massageview/massage_view_stream_builder';
import { languageStreamBuilder } from './settingpage/language/language_stream_builder';
import { black } from '@/theme/qz_color';

/**
 * Scales with the screen: at 360 x 800 the logo gets a box of 162 x 56.
 */
function Logo() {
  const { width, height } = useScreenUtil();
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <SvgIconView icon={velmoraLogoIcon} width={0.45 * width} height={0.07 * height} />
    </div>
  );
}

/**
 * Defined outside the component so that the menu bar receives the same style object on every
 * render; `flex: 'none'` keeps the bar from shrinking in the column.
 */
const BAR_PLACE = { width: '100%', flex: 'none' } as const;

/** The home screen. Its state carries the transmit pump: mounting a main page starts writing to the chair. */
export function MainPage() {
  const { h } = useScreenUtil();
  const services = useServices();
  // Stays ahead of the set-up effect, which expects the pump to be registered before it resets the
  // page state.
  useUpdateTimeMixIn();
  // Before any child's effects, so that what the children record after their first build stands.
  useLayoutEffect(() => mainPageSetUp(services), [services]);
  // Without a dependency list this runs after every render of the page, not just the first.
  useEffect(() => Common.initSize());
  // With a chair held, the returned promise resolves only once the disconnection has finished.
  useBackHandler(() => mainBackKey(services));
  return (
    <main
      data-testid="MainPage"
      style={{
        position: 'relative',
        height: '100%',
        background: black,
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <PowerButton />
        <Logo />
        <UserSet />
        <div style={{ height: h(10), flex: 'none' }} />
        <MainSector />
        <QuickMenuBar style={BAR_PLACE} />
      </div>
      {languageStreamBuilder.changeLanguage()}
      {massageViewStreamBuilder.moveMassageView()}
      {massageViewStreamBuilder.massageEndAlert()}
      <ErrorOverlays />
    </main>
  );
}
