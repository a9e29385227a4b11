import type { CSSProperties, ReactNode } from 'react';
import { qzBlackFour, qzBlackTwo, white } from '../theme/qz_color';
import { useDialogLabelId } from './navigation';
import { useScreenUtil } from './screen_util_view';
import { PlainButton } from '@/common/plain_button';

export interface DialogFrameProps {
  message: ReactNode;
  left: ReactNode;
  right: ReactNode;
  onLeft: () => void;
  onRight: () => void;
  buttonStyle: CSSProperties;
  /** The power-off question has a taller message area. */
  tall?: boolean;
  /** The language of texts written in one language whatever the locale. */
  lang?: string | undefined;
}

/** The shared dialog box: a centred message above a bar of two equal buttons. */
export function DialogFrame({ message, left, right, onLeft, onRight, buttonStyle, tall, lang }: DialogFrameProps) {
  const { w, h, r } = useScreenUtil();
  const labelId = useDialogLabelId();
  const button: CSSProperties = {
    flex: 1,
    height: h(50),
    ...buttonStyle,
  };
  return (
    <div
      lang={lang}
      style={{ width: w(300), background: qzBlackTwo, borderRadius: r(10), overflow: 'hidden', color: white }}
    >
      <div
        id={labelId}
        style={{
          minHeight: h(tall ? 160 : 120),
          padding: `${h(20)}px ${w(20)}px`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        {message}
      </div>
      <div style={{ display: 'flex', background: qzBlackFour }}>
        <PlainButton style={button} onClick={onLeft}>
          {left}
        </PlainButton>
        <PlainButton style={button} onClick={onRight}>
          {right}
        </PlainButton>
      </div>
    </div>
  );
}
