/*
 * Turns a list of guide steps into one scrolling page on the shared settings scaffold. Each step
 * becomes a section holding its picture, or the tip icon when it has none, and then its texts in
 * list order. A text's kind alone decides how it is drawn, so the step data holds translation keys
 * and no styling.
 */
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '../../../../common/screen_util_view';
import { qzc7a987, red, white } from '../../../../theme/qz_color';
import { iconTip } from '../../../../theme/res/icon_table';
import { AssetImage, SvgIconView } from '../../../../theme/res/svg_icon_view';
import { SettingScaffold } from '../setting_widgets';
import type { GuideStep, GuideText } from './guide_steps';

/**
 * The clamp works only with all of these together: the box display, the vertical orientation and
 * the hidden overflow that cuts off a third line.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

function Text({ text }: { text: GuideText }) {
  const { t } = useTranslation();
  const { h, sp } = useScreenUtil();
  // Spread first in each style, so that a case can override it: a note ends at sp(13), not sp(15).
  const base = { margin: `${h(6)}px 0 0`, fontSize: sp(15), color: white } as const;
  switch (text.kind) {
    case 'plain':
      return <p style={{ ...base, ...twoLines }}>{t(text.key)}</p>;
    case 'note':
      return <p style={{ ...base, color: qzc7a987, fontSize: sp(13) }}>{t(text.key)}</p>;
    case 'warning':
      return <p style={{ ...base, ...twoLines, color: red }}>{t(text.key)}</p>;
    // The runs are joined with no space between them, so any gap has to come from the
    // translations. Each run's key also serves as its React key and must not repeat within a
    // sentence.
    case 'sentence':
      // Plain text runs: translations are never read as markup.
      return (
        <p style={base}>
          {text.runs.map((run) =>
            run.accent === true ? (
              <strong key={run.key} style={{ color: qzc7a987 }}>
                {t(run.key)}
              </strong>
            ) : (
              <span key={run.key}>{t(run.key)}</span>
            ),
          )}
        </p>
      );
  }
}

/** A scrolling guide: each step a picture (or the tip icon) followed by its texts. */
export function GuideView({ testId, title, steps }: { testId: string; title: string; steps: readonly GuideStep[] }) {
  const { w, h } = useScreenUtil();
  return (
    <SettingScaffold testId={testId} title={title} textOnly>
      {steps.map((s, i) => (
        <section key={i} data-testid="guide-step" style={{ padding: `${h(20)}px ${w(20)}px 0` }}>
          {s.picture !== undefined ? (
            <AssetImage path={s.picture} width={w(320)} />
          ) : (
            <SvgIconView icon={iconTip} width={w(24)} decorative />
          )}
          {s.texts.map((text, j) => (
            <Text key={j} text={text} />
          ))}
        </section>
      ))}
      <div style={{ height: h(30) }} />
    </SettingScaffold>
  );
}
