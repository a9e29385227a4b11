// View pieces the three pairing screens share: top bar, bottom button bar, notice row, list rows
// (one row each, and the registered and found sections) and the two-button question.
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BACK_CHEVRON, BackAppBar } from '../../../../common/back_app_bar';
import { Common } from '../../../../common/common';
import { useDialogLabelId, type AppNavigator } from '../../../../common/navigation';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { bodyBrownGrey16Style, bodyFontSize16Style, bodyWhite16RegularStyle } from '../../../../theme/common_style';
import { brownGrey, qz4f4f4f, qzBlackFour, qzBlackTwo, qzc7a987, white } from '../../../../theme/qz_color';
import { asset } from '../../../../theme/res/svg_icon';
import type { FoundSection, RegisteredSection, RowTap } from './pairing_lists';
import { FIXED_KOREAN } from '../language/document_language';
import { PlainButton } from '@/common/plain_button';
import { picturePaths } from '@/theme/res/icon_table';

const INFO_ICON = picturePaths.infoIcon;

/** Fixed Korean in every language. */
export const PAIRING_NOTICE = '더벨모라 마사지체어만 연결이 가능하며, 다른 기기의 경우 지원되지 않습니다.';

const barButton: CSSProperties = { flex: 1, height: '100%' };

/** Top bar: centred title and a white back arrow that pops the page. */
export function PairingAppBar({ title }: { title: string }) {
  return <BackAppBar title={Common.showAppbarTitle(title)} icon={BACK_CHEVRON} />;
}

export interface ButtonBarProps {
  height: number;
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
  background?: string;
}

/** Two buttons of equal width split by a thin grey line. Height in design units. */
export function ButtonBar({ height, left, right, onLeft, onRight, background = qzBlackFour }: ButtonBarProps) {
  const { h } = useScreenUtil();
  const label = bodyWhite16RegularStyle;
  return (
    <div style={{ height: h(height), background, display: 'flex', alignItems: 'center', flex: 'none' }}>
      <PlainButton style={{ ...barButton, ...label }} onClick={onLeft}>
        {left}
      </PlainButton>
      <div style={{ width: 1, height: '40%', background: brownGrey }} />
      <PlainButton style={{ ...barButton, ...label }} onClick={onRight}>
        {right}
      </PlainButton>
    </div>
  );
}

export function NoticeRow() {
  const { w, h, sp } = useScreenUtil();
  return (
    <div
      style={{ display: 'flex', alignItems: 'flex-start', gap: w(6), padding: `${h(12)}px ${w(16)}px`, flex: 'none' }}
    >
      {/* A background, not an <img>: nothing to preload for a 16-unit icon. */}
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          width: w(16),
          height: w(16),
          marginTop: 2,
          background: `url("${asset(INFO_ICON)}") center / contain no-repeat`,
        }}
      />
      <span lang={FIXED_KOREAN} style={{ color: brownGrey, fontSize: sp(12), lineHeight: 1.4 }}>
        {PAIRING_NOTICE}
      </span>
    </div>
  );
}

export function Divider() {
  return <div style={{ height: 1, background: qz4f4f4f }} />;
}

/** A chair's name on one line: a long one shrinks and ends in an ellipsis. Shown as text, whatever it holds. */
export function ChairName({ name, style }: { name: string; style: CSSProperties }) {
  return (
    <span
      data-testid="chair-name"
      style={{
        ...style,
        flex: '0 1 auto',
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {name}
    </span>
  );
}

/** A tappable list row: the chair's name, and at its right end an optional mark. */
export function ChairRow({
  name,
  nameStyle,
  mark,
  onTap,
  testId,
}: {
  name: string;
  nameStyle: CSSProperties;
  mark?: ReactNode;
  onTap?: () => void;
  testId: string;
}) {
  const { w, h, sp } = useScreenUtil();
  return (
    <PlainButton
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: h(52),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${w(16)}px`,
        textAlign: 'left',
      }}
    >
      <ChairName name={name} style={nameStyle} />
      {mark !== undefined && (
        <span style={{ flex: 'none', marginLeft: w(12), color: qzc7a987, fontSize: sp(14), whiteSpace: 'nowrap' }}>
          {mark}
        </span>
      )}
    </PlainButton>
  );
}

/** A centred message in a list section. */
export function ListMessage({ text, style = bodyBrownGrey16Style }: { text: string; style?: CSSProperties }) {
  const { h, w } = useScreenUtil();
  return <div style={{ ...style, textAlign: 'center', padding: `${h(20)}px ${w(16)}px` }}>{text}</div>;
}

/** A tap on a section row: where it came from, and the name the row shows. */
type OnRowTap = (tap: RowTap, rowName: string) => void;

/** The registered chairs, split by dividers, each with its optional mark; "rDeviceEmptyMessage" without any. */
export function RegisteredRows({
  section,
  nameStyle,
  markFor,
  onTap,
}: {
  section: RegisteredSection;
  nameStyle: CSSProperties;
  markFor: (deviceName: string) => ReactNode;
  onTap: OnRowTap;
}) {
  const { t } = useTranslation();
  if (section.kind === 'empty') return <ListMessage text={t('rDeviceEmptyMessage')} />;
  return section.rows.map((device, index) => (
    <div key={`${device.id ?? ''}-${index}`}>
      {index > 0 && <Divider />}
      <ChairRow
        testId="registered-row"
        name={device.deviceName}
        nameStyle={nameStyle}
        mark={markFor(device.deviceName)}
        onTap={() => onTap({ list: 'registered', index, deviceName: device.deviceName }, device.deviceName)}
      />
    </div>
  ));
}

/** The chairs the scan found, each above a divider; "cDeviceEmptyMessage" (in `emptyStyle`) without any. */
export function FoundRows({
  section,
  nameStyle,
  emptyStyle,
  onTap,
}: {
  section: FoundSection;
  nameStyle: CSSProperties;
  emptyStyle?: CSSProperties;
  onTap: OnRowTap;
}) {
  const { t } = useTranslation();
  if (section.kind === 'empty') return <ListMessage text={t('cDeviceEmptyMessage')} style={emptyStyle} />;
  return section.rows.map((row) => (
    <div key={row.item.id}>
      <ChairRow
        testId="found-row"
        name={row.item.name}
        nameStyle={nameStyle}
        onTap={() => onTap({ list: 'found', index: row.index }, row.item.name)}
      />
      <Divider />
    </div>
  ));
}

/** "blueOnMsg", centred in the space it is given. */
export function BluetoothOffMessage() {
  const { t } = useTranslation();
  const { sp, w } = useScreenUtil();
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding: `0 ${w(16)}px` }}>
      <span data-testid="blue-on-msg" style={{ color: brownGrey, fontSize: sp(16), textAlign: 'center' }}>
        {t('blueOnMsg')}
      </span>
    </div>
  );
}

/** The pages' own question box: a message above "dialogCancel" and "dialogOk". */
export function PairingQuestion({
  message,
  onCancel,
  onOk,
}: {
  message: ReactNode;
  onCancel: () => void;
  onOk: () => void;
}) {
  const { t } = useTranslation();
  const { w, h, r } = useScreenUtil();
  const labelId = useDialogLabelId();
  return (
    <div
      data-testid="pairing-question"
      style={{ width: w(300), background: qzBlackTwo, borderRadius: r(10), overflow: 'hidden' }}
    >
      <div
        id={labelId}
        style={{
          ...bodyFontSize16Style,
          color: white,
          minHeight: h(120),
          padding: `${h(20)}px ${w(20)}px`,
          boxSizing: 'border-box',
          display: 'grid',
          placeItems: 'center',
          textAlign: 'center',
        }}
      >
        {message}
      </div>
      <ButtonBar height={50} left={t('dialogCancel')} right={t('dialogOk')} onLeft={onCancel} onRight={onOk} />
    </div>
  );
}

/** Opens the question on the outer stack; true only for "dialogOk" (a tap outside or back gives false). */
export function askQuestion(navigator: AppNavigator, message: string): Promise<boolean> {
  return navigator
    .showDialog<boolean>(
      (close) => <PairingQuestion message={message} onCancel={() => close(false)} onOk={() => close(true)} />,
      {
        barrierDismissible: true,
      },
    )
    .then((answer) => answer === true);
}
