/*
 * Lets the user pick a track for a programme and run it, in a dialog opened through the navigator.
 * ModePopup.selectMusic shows MusicDialog, which puts the programme's name above MusicList. A row
 * tap changes the selected position held in MusicList, run hands that position to runMusicList,
 * and cancel just closes. The start sequence awaits selectMusic, so it goes on once the dialog has
 * closed.
 */
import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { useDialogLabelId } from '../../../common/navigation';
import { useServices } from '../../../common/services_context';
import { useScreenUtil } from '../../../common/screen_util_view';
import type { Massage } from '../../../model/massagedata/massage';
import { buttonDesign } from '../../../theme/button_design';
import { bodyWhite16BoldStyle, bodyWhite16RegularStyle } from '../../../theme/common_style';
import { qz4f4f4f, qzBlackFour, qzBlackTwo, white } from '../../../theme/qz_color';
import { AssetImage } from '../../../theme/res/svg_icon_view';
import type { Services } from '../../../services';
import { NO_TRACK, runMusicList, selMusicFunction } from './music_list_run';
import { PlainButton } from '@/common/plain_button';
import { picturePaths } from '@/theme/res/icon_table';
import { LineIcon } from '@/theme/res/line_icon';

const MUSIC_ICON = picturePaths.musicNoteIcon;

function CheckMark({ size }: { size: number }) {
  return <LineIcon d="M5 12.5l4.5 4.5L19 7.5" size={size} color={white} strokeWidth="2.4" />;
}

export interface MusicListProps {
  /** The screen's height and width as the programme page measured them. */
  readonly height: number;
  readonly width: number;
  readonly massage: Massage;
  readonly close: () => void;
}

/** The tracks of one programme above a cancel / run bar. */
export function MusicList({ height, width, massage, close }: MusicListProps) {
  const { t } = useTranslation();
  const { w, h } = useScreenUtil();
  const services = useServices();
  const musicList = massage.musicList;
  // A position in musicList counted from 0, or NO_TRACK while nothing is chosen. It lives in the
  // component, so a newly opened dialog begins without a selection.
  const [selected, setSelected] = useState(NO_TRACK);
  const button: CSSProperties = {
    ...bodyWhite16BoldStyle,
    flex: 1,
    height: h(50),
  };
  // The close function is passed along so that runMusicList can end the dialog itself. The grey
  // colour and aria-disabled do not block a tap on their own, so this call may also carry
  // NO_TRACK.
  const run = () => void runMusicList(massage, selected, services, { translate: (key) => t(key), close });
  // On a screen of 400 by 800 the content is 320 wide and the track list 400 high. The cancel and
  // run bar sits outside the scrolling list, so it stays in view however many tracks there are.
  return (
    <div style={{ width: width * 0.8 }}>
      <div
        data-testid="music-list"
        style={{
          height: height * 0.5,
          overflowY: 'auto',
          padding: `0 ${w(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(8),
        }}
      >
        {musicList.map((music, position) => {
          // Rows are compared by position, while React tells them apart by name, so names must be
          // unique within one programme. The tap handler works from the previous state, which
          // keeps quick successive taps from acting on an outdated selection.
          const isSelected = position === selected;
          return (
            <PlainButton
              key={music.name}
              data-testid="music-row"
              aria-pressed={isSelected}
              onClick={() => setSelected((s) => selMusicFunction(s, position))}
              style={{
                ...(isSelected ? buttonDesign.musicListSelectButton() : buttonDesign.musicListButton()),
                ...bodyWhite16RegularStyle,
                flex: 'none',
                minHeight: h(50),
                display: 'flex',
                alignItems: 'center',
                gap: w(10),
                padding: `0 ${w(12)}px`,
                textAlign: 'left',
              }}
            >
              <AssetImage path={MUSIC_ICON} tint={white} width={w(22)} height={w(22)} />
              <span style={{ flex: 1 }}>{t(music.name)}</span>
              {isSelected ? <CheckMark size={w(22)} /> : null}
            </PlainButton>
          );
        })}
      </div>
      <div style={{ display: 'flex', marginTop: h(16), background: qzBlackFour }}>
        <PlainButton style={{ ...button, color: white }} onClick={close}>
          {t('cancel')}
        </PlainButton>
        <PlainButton
          aria-disabled={selected === NO_TRACK}
          style={{ ...button, color: selected === NO_TRACK ? qz4f4f4f : white }}
          onClick={run}
        >
          {t('run')}
        </PlainButton>
      </div>
    </div>
  );
}

function MusicDialog({ massage, width, height, close }: MusicListProps) {
  const { t } = useTranslation();
  const { h, r } = useScreenUtil();
  // This id goes on the title element, so whatever labels the dialog by it reads out the
  // programme's name.
  const labelId = useDialogLabelId();
  return (
    <div
      data-testid="music-dialog"
      style={{ background: qzBlackTwo, borderRadius: r(10), overflow: 'hidden', color: white }}
    >
      <div id={labelId} style={{ ...bodyWhite16BoldStyle, textAlign: 'center', padding: `${h(20)}px 0 ${h(16)}px` }}>
        {t(massage.name)}
      </div>
      <MusicList height={height} width={width} massage={massage} close={close} />
    </div>
  );
}

/** The track dialog of the brain, mental and meditation programmes. */
export class ModePopup {
  /** Resolves when the dialog closes. A tap beside it does not close it. */
  async selectMusic(
    massage: Massage,
    screenWidth: number,
    screenHeight: number,
    { appNavigator }: Pick<Services, 'appNavigator'>,
  ): Promise<void> {
    // Cancel uses close directly as its click handler, so it is called with the click event. The
    // wrapping arrow function drops that argument before it reaches the navigator's close.
    await appNavigator.showDialog(
      (close) => <MusicDialog massage={massage} width={screenWidth} height={screenHeight} close={() => close()} />,
      { barrierDismissible: false },
    );
  }
}

/**
 * The class has no fields, so sharing one instance carries nothing over from one dialog to the
 * next.
 */
export const modePopup = new ModePopup();
