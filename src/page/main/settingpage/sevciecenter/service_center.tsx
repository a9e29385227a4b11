/*
 * Shows two fixed cards, one with the customer service phone number and hours, one with the steps
 * for a KakaoTalk chat. The texts are constants in this module, apart from the number, which comes
 * from the app's configuration, and the page title, which is translated. Both cards are built from
 * Card and Heading inside the shared SettingScaffold.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { config } from '../../../../config';
import { brownGrey, deepSkyBlue, qzBlackThree, qzfee000, white } from '../../../../theme/qz_color';
import { kakaoSvg, servicesSvg } from '../../../../theme/res/icon_table';
import type { SvgIcon } from '../../../../theme/res/svg_icon';
import { SvgIconView } from '../../../../theme/res/svg_icon_view';
import { SettingScaffold } from '../setting_widgets';
import { FIXED_KOREAN } from '../language/document_language';

// Korean in every language; only the page title follows the language.
const PHONE_HEADING = '고객센터 대표번호';
const HOURS = '상담시간 : 평일 09:00~18:00';
const CLOSED = '점심시간(12:00~13:00) 및 주말, 공휴일 휴무';
const KAKAO_HEADING = '카카오톡 상담';
/**
 * Split in three so that the middle piece can be drawn in its own colour; the order of the pieces
 * is the order of the sentence.
 */
const KAKAO_INTRO = ['전화 상담이 부담스러우시면 \n', '카카오톡', '으로 간편하게 상담하세요.\n'] as const;
/**
 * The steps are joined with nothing between them, so any spacing has to be in the strings
 * themselves.
 */
const KAKAO_STEPS = ['1. 카카오톡 실행 \n\n', "2. 검색창에 '벨모라' 입력 \n\n", '3. 친구추가 후 1:1 문의.\n'] as const;

/**
 * The language is marked on the card and not on the whole page, because the title above it follows
 * the locale. It tells screen readers and font selection that the text is Korean even when the app
 * runs in English.
 */
function Card({ testId, children }: { testId: string; children: ReactNode }) {
  const { w, h, r } = useScreenUtil();
  return (
    <section
      data-testid={testId}
      lang={FIXED_KOREAN}
      style={{
        margin: `${h(16)}px ${w(16)}px 0`,
        padding: `${h(20)}px ${w(20)}px`,
        background: qzBlackThree,
        borderRadius: r(10),
        color: white,
      }}
    >
      {children}
    </section>
  );
}

/**
 * Width and height both use `w`, which keeps the circle round; a 22-unit icon in the 40-unit
 * circle leaves 9 units at either side. The icon is marked decorative because the text beside it
 * says the same.
 */
function Heading({ icon, circle, text }: { icon: SvgIcon; circle: string; text: string }) {
  const { w, sp } = useScreenUtil();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      <span
        style={{
          width: w(40),
          height: w(40),
          borderRadius: '50%',
          background: circle,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <SvgIconView icon={icon} width={w(22)} decorative />
      </span>
      <span style={{ fontSize: sp(16), fontWeight: 700 }}>{text}</span>
    </div>
  );
}

/** "/serviceCenter": how to reach customer service. Nothing reacts to a tap but the back arrow. */
export function ServiceCenter() {
  const { t } = useTranslation();
  const { h, sp } = useScreenUtil();
  // This and the next helper are called as functions, not used as tags. They are created anew at
  // each render, so as components they would be new types each time and React would rebuild their
  // cards.
  const _serviceCenterPhoneNumberCard = () => (
    <Card testId="service-phone-card">
      <Heading icon={servicesSvg} circle={deepSkyBlue} text={PHONE_HEADING} />
      <div
        data-testid="service-phone-number"
        style={{ color: deepSkyBlue, fontSize: sp(28), fontWeight: 700, marginTop: h(14) }}
      >
        {config.serviceCenterPhoneNumber}
      </div>
      <div style={{ fontSize: sp(14), marginTop: h(10) }}>{HOURS}</div>
      <div style={{ fontSize: sp(14), marginTop: h(4), color: brownGrey }}>{CLOSED}</div>
    </Card>
  );
  const _kakaoConsulting = () => (
    <Card testId="service-kakao-card">
      <Heading icon={kakaoSvg} circle={qzfee000} text={KAKAO_HEADING} />
      <p style={{ fontSize: sp(14), margin: `${h(14)}px 0 0` }}>
        {KAKAO_INTRO[0]}
        <span style={{ color: qzfee000 }}>{KAKAO_INTRO[1]}</span>
        {KAKAO_INTRO[2]}
      </p>
      <p style={{ fontSize: sp(14), margin: `${h(8)}px 0 0` }}>{KAKAO_STEPS.join('')}</p>
    </Card>
  );
  return (
    <SettingScaffold testId="ServiceCenter" title={t('customer')}>
      {_serviceCenterPhoneNumberCard()}
      {_kakaoConsulting()}
    </SettingScaffold>
  );
}
