// The souvenir photo: the photo blurred behind itself, the sharp one fitted over it, and the red share
// bar below.
import { useSyncExternalStore } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { FittedText } from '../../../foundation/ui/FittedText';
import { MyButton } from '../../../foundation/ui/MyButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { HatiraFotoState } from '../HatiraFotoState';
import { BlurredBehind, pictureUrl } from '../../../foundation/ui/pictures';
import './military.css';
import '../../../foundation/ui/looks.css';

/**
 * This colour and the next are plain numbers; css() turns them into CSS text where they are used.
 */
const BAR = 0xffeb2f23;
const LIGHT = 0xfff3f3f3;

/**
 * Everything shown is read from the state at render: the photo path feeds both the blurred and the
 * sharp picture, and a tap on the bar hands the URL of the same path to Paylas. While
 * state.sharing holds, the bar is drawn at 0.7 opacity.
 */
export default function HatiraFotoView({ model: state, close }: ViewProps<HatiraFotoState>) {
  // Called for its re-render alone. React calls both functions without a receiver, so they must
  // work detached from state, and getVersion must return a new value after a change or the dimmed
  // bar would not appear.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const W = ScreenSize.instance.width;
  const H = ScreenSize.instance.height;
  // The app bar and the share bar take 0.1 of H each, so the three bands fill the screen: at 800
  // high, 80 + 640 + 80. Changing one share means changing another.
  const photoHeight = 0.8 * H;
  return (
    <div className="military-hatira-foto-view" style={{ width: W, height: H }}>
      {UIElements.getMenuAppbar('HATIRA FOTOĞRAFI ÇEKTİR', null, true, { onClick: close, height: 0.1 * H })}
      <div className="military-hatira-foto-view-div" style={{ width: W, height: photoHeight }}>
        <BlurredBehind path={state.photo} width={W} height={photoHeight} sigma={0.02 * H} />
        <AppImage
          path={state.photo}
          fit="contain"
          alt="Hatıra fotoğrafı"
          className="military-hatira-foto-view-image"
          style={{ width: W, height: photoHeight }}
        />
      </div>
      <MyButton
        enableDoubleClick={false}
        onTap={() => state.Paylas(pictureUrl(state.photo))}
        className="military-share-button"
        style={{
          width: W,
          height: 0.1 * H,
          background: css(BAR),
          padding: `0 ${0.05 * W}px`,
          gap: 0.05 * W,
          opacity: state.sharing ? 0.7 : 1,
        }}
      >
        <AppImage path="images/sosyalmedya_icon/socialmedia_promote.png" style={{ width: 0.06 * H, height: 0.06 * H }} />
        <FittedText
          text="PAYLAŞ"
          fit="contain"
          height={0.06 * H}
          width={0.6 * W}
          alignment="centerLeft"
          className="kit-bold"
          style={{ fontFamily: FONT_FAMILY, color: css(LIGHT), fontSize: 0.05 * H }}
        />
      </MyButton>
    </div>
  );
}
