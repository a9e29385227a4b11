// The card that describes the track just started; it closes itself after five seconds.
import { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { useServices } from '../../../../common/services_context';
import { centredLayer, useModalLayer } from '../../../../common/use_modal_layer';
import type { Massage } from '../../../../model/massagedata/massage';
import { black50, brownGrey, qzBlackFour, qzBlackTwo, qzc7a987, white } from '../../../../theme/qz_color';
import { AssetImage } from '../../../../theme/res/svg_icon_view';
import { MusicCard, type CardContent } from './music_card';
import { browserTimers } from './shoulder_position';

/**
 * All three kinds of content pass through here. A concert has no track to read, so it returns
 * early with one accented line from `infoKey`. The other two share the track's name at the top and
 * `subInfo` at the bottom, and differ between them: imagery shows an optional picture and plain
 * text, the remaining kind a boxed effect text.
 */
function CardBody({ content }: { content: CardContent }) {
  const { t } = useTranslation();
  const { w, h, sp, r } = useScreenUtil();
  const accent = { color: qzc7a987, fontSize: sp(20), fontWeight: 700 } as const;
  if (content.kind === 'concert') return <div style={accent}>{t(content.infoKey)}</div>;
  const { track } = content;
  return (
    <>
      <div style={{ color: white, fontSize: sp(18), fontWeight: 700 }}>{t(track.name)}</div>
      {content.kind === 'imagery' ? (
        <>
          {track.image !== undefined && (
            <AssetImage path={track.image} width={w(280)} style={{ margin: `${h(12)}px 0` }} />
          )}
          <div style={{ color: white, fontSize: sp(18), fontWeight: 700 }}>{t(track.info)}</div>
        </>
      ) : (
        <div style={{ margin: `${h(12)}px 0`, padding: w(12), borderRadius: r(8), background: qzBlackFour }}>
          <div style={{ color: white, fontSize: sp(14) }}>{t('effectText')}</div>
          <div style={accent}>{t(track.info)}</div>
        </div>
      )}
      <div style={{ color: brownGrey, fontSize: sp(14), marginTop: h(8) }}>{t(track.subInfo)}</div>
    </>
  );
}

/** Placed by the massage screen while a voice index is stored for a music programme with tracks. */
export function MassageViewMusicAlert({ massage }: { massage: Massage }) {
  const services = useServices();
  const [card] = useState(() => new MusicCard(massage, services, browserTimers));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // Drawing starts the card's timer, so it runs after the frame rather than during it.
    const stop = services.deviceBloc.savedVoiceIndex.listen((i) => card.redraw(i));
    return () => {
      stop();
      mounted.current = false;
      // A remount in the same turn (development double mounting) keeps the card.
      setTimeout(() => {
        if (!mounted.current) card.dispose();
      }, 0);
    };
  }, [card, services]);
  const content = useSyncExternalStore(card.subscribe, card.getContent);
  if (!content) return null;
  return <MusicCardLayer content={content} />;
}

/** Dims the screen and takes every tap while it shows: an alert dialog named by what it says. */
function MusicCardLayer({ content }: { content: CardContent }) {
  const { w, h, r } = useScreenUtil();
  const id = useId();
  const ref = useModalLayer<HTMLDivElement>({ blocking: true });
  const imagery = content.kind === 'imagery';
  return (
    <div
      ref={ref}
      data-testid="music-info-card"
      data-kind={content.kind}
      role="alertdialog"
      aria-modal
      aria-labelledby={id}
      tabIndex={-1}
      style={{
        ...centredLayer,
        background: black50,
      }}
    >
      <div
        id={id}
        style={{
          width: w(300),
          minHeight: h(imagery ? 380 : 240),
          boxSizing: 'border-box',
          padding: `${h(20)}px ${w(16)}px`,
          borderRadius: r(12),
          background: qzBlackTwo,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <CardBody content={content} />
      </div>
    </div>
  );
}
