/*
 * Draws a shortcut button around a tinted image; the label goes on the button as its accessible
 * name, and taps go straight to `onTap`.
 */
import { white } from '../theme/qz_color';
import { AssetImage } from '../theme/res/svg_icon_view';
import { PlainButton } from './plain_button';
import { useScreenUtil } from './screen_util_view';

/** A 50 x 50 shortcut card with a white icon, named for screen readers. */
export function SmallIconCard(props: { assetPath: string; label: string; background: string; onTap: () => void }) {
  // Both sides use `w`, so the card stays square when the width and height scales differ.
  const { w, r } = useScreenUtil();
  return (
    <PlainButton
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        width: w(50),
        height: w(50),
        display: 'grid',
        placeItems: 'center',
        borderRadius: r(10),
        background: props.background,
      }}
    >
      <AssetImage path={props.assetPath} tint={white} width={w(28)} height={w(28)} />
    </PlainButton>
  );
}
