// The card gamble's dialog: take the win or risk it on the colour of the hidden card.
import { useSyncExternalStore, type CSSProperties } from 'react';
import { DialogView } from '../../../foundation/ui/DialogView';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { runValues } from '../../../foundation/runValues';
import { AppImage, installInlinePictures } from '../../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import type { _Gambling } from '../Gambling';
import '../../../foundation/ui/looks.css';
import './chance.css';

// The 52 cards and the back come in the tables' code (under 4 kB compressed, for they repeat one
// another): a dealt hand is drawn with no file fetched after the tap that dealt it.
const CARD_DRAWINGS = import.meta.glob<string>('../../../../public/images/games/blackjack/casino_card_*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});
// The glob's keys are paths relative to this source folder, while pictures are registered under
// paths that start at images/. The replace cuts everything up to and including /public/, so
// '../../../../public/images/games/blackjack/x.svg' becomes 'images/games/blackjack/x.svg'. The
// eager import gives the markup as plain strings, so all cards are registered before anything here
// is drawn.
installInlinePictures(Object.fromEntries(Object.entries(CARD_DRAWINGS).map(([file, markup]) => [file.replace(/^.*\/public\//, ''), markup])));

const RISK_RED = 0xffeb2f23;

/** A card lying on the table, raised a little. */
export function TableCard({
  path,
  width,
  height,
  style,
  alt,
  className,
}: {
  path: string;
  width: number;
  height: number;
  /**
   * Spread after the size and the corner radius, so a value given here wins over them. The
   * gamble's dialog uses it to place and stack its cards.
   */
  style?: CSSProperties;
  alt?: string;
  /**
   * Added after the card's own class, never in place of it.
   */
  className?: string;
}) {
  return (
    <div className={className ? 'chance-table-card-div ' + className : 'chance-table-card-div'} style={{ width, height, borderRadius: 0.06 * width, ...style }}>
      <AppImage path={path} alt={alt} fit="fill" style={{ width, height }} />
    </div>
  );
}

/** A card's name for screen readers: "karo 7", "kapalı kart". */
export function cardName(path: string): string {
  // The first group is the suit and the second the rank, both taken from the end of the path,
  // which has to finish in .png. For 'casino_card_karo_7.png' they are 'karo' and '7', giving
  // "karo 7"; with rank '1' the result is "karo as".
  const m = /casino_card_([a-z]+)_([0-9a-z]+)\.png$/.exec(path);
  // A path with no suit and rank pair in that form is read out as a face-down card, so a hidden
  // card's path never gives away more than that.
  if (!m) return 'kapalı kart';
  // Holds just the ranks whose name differs from what the path says; the others, such as '10',
  // fall through the ?? below and are read as written.
  const rank: Record<string, string> = { '1': 'as', j: 'vale', q: 'kız', k: 'papaz' };
  return `${m[1]} ${rank[m[2]] ?? m[2]}`;
}

/**
 * The dialog has two faces chosen by g.isGambling: first the offer to take the win or risk it,
 * then the guess at the card. It keeps no state of its own. Presses call the model's methods, and
 * the new face, amount or cards show up when the model notifies the subscription below.
 */
export default function GamblingView({ model: g }: ViewProps<_Gambling>) {
  useSyncExternalStore(g.subscribe, g.getVersion);
  const dialogWidth = 0.9 * ScreenSize.instance.width;
  const dialogHeight = 0.7 * ScreenSize.instance.height;
  // Every size follows from the dialog's height. On a screen 1000 high the dialog is 700, a past
  // card 140 high and 98 wide, and the hidden card, at twice that, 280 by 196.
  const topCardHeight = 0.2 * dialogHeight;
  const topCardWidth = 0.7 * topCardHeight;
  const textColour = css(runValues.darkMode ? Colors.bodyDark : Colors.bodyLight);
  const bold: CSSProperties = { fontFamily: FONT_FAMILY, fontWeight: 700, color: textColour };

  // The offer returns early, which is allowed because the one hook has already run above; a hook
  // added below this point would break React's fixed hook order. This face is only 0.6 of the
  // dialog's full height: 420 when that is 700.
  if (!g.isGambling) {
    const h = 0.6 * dialogHeight;
    return (
      <DialogView isPadding={false}>
        <div role="group" aria-label="Risk" className="kit-column" style={{ width: dialogWidth, height: h }}>
          <div className="chance-gambling-view" style={{ height: 0.15 * h, background: css(RISK_RED), fontSize: 0.08 * h }}>
            Risk
          </div>
          <div className="chance-gambling-view-div">
            <div>
              <span style={{ ...bold, fontSize: 0.03 * dialogHeight }}>
                {'Kazandığın tutarı ikiye katlamak ister misin?\nBu işin sonunda kazandığını kaybetmek de var!\n'}
              </span>
              <span style={{ ...bold, fontSize: 0.05 * dialogHeight }}>Kazanç: </span>
              <span style={{ ...bold, fontSize: 0.05 * dialogHeight, color: css(0xffc62828) }}>{IntegerExtension.DecimalFormatter(g.amount)} TL</span>
            </div>
          </div>
          <div className="chance-gambling-view-div-2">
            <StandartButton pays label="Kazancı al" onClick={() => g.takeWin()} padding={EnumStandartButtonPadding.padding1} />
            <StandartButton pays label="Risk al" onClick={() => g.takeRisk()} padding={EnumStandartButtonPadding.padding1} />
          </div>
        </div>
      </DialogView>
    );
  }

  const bigW = 2 * topCardWidth;
  const bigH = 2 * topCardHeight;
  // Distance from the dialog's bottom to the hidden card and to the two colour buttons beside it,
  // so both stand level. At a dialog height of 700 and a past card height of 140 it is 280 - 140 =
  // 140, and the big card then reaches up to 420, under the rule text, whose box ends 434 above
  // the bottom.
  const bottom = (dialogHeight - topCardHeight) / 2 - topCardHeight;
  const dark = runValues.darkMode;
  // Past cards are set from the right edge, each 0.6 of a card further left than the one before,
  // so neighbours overlap by 0.4, and the rising zIndex lays later entries on top. In
  // getPrediction true stands for red and false for black. The black button swaps to a near-white
  // ground with dark text in dark mode, where a dark button would sink into the dialog.
  return (
    <DialogView isPadding={false}>
      <div role="group" aria-label="Kırmızı mı siyah mı" className="chance-gambling-view-div-3" style={{ width: dialogWidth, height: dialogHeight }}>
        <div className="chance-gambling-view-div-4" style={{ top: 0.01 * dialogHeight, height: 0.05 * dialogHeight, ...bold, fontSize: 0.035 * dialogHeight }}>
          Son açılan kartlar:
        </div>
        {g.pastCards.map((card, i) => (
          <TableCard
            key={i}
            path={card}
            alt={cardName(card)}
            width={topCardWidth}
            height={topCardHeight}
            className="kit-absolute"
            style={{ top: 0.06 * dialogHeight, right: dialogWidth / 4 - 0.6 * topCardWidth + 0.6 * topCardWidth * i, zIndex: i }}
          />
        ))}
        <div
          className="chance-gambling-view-div-5"
          style={{ top: 0.08 * dialogHeight + topCardHeight, height: 0.1 * dialogHeight, ...bold, fontSize: 0.026 * dialogHeight }}
        >
          {'Oyunun kuralı basit,\nkapalı olan kağıt kırmızı mı siyah mı?'}
        </div>
        <TableCard
          path={g.predictionCard}
          alt={cardName(g.predictionCard)}
          width={bigW}
          height={bigH}
          className="kit-absolute"
          style={{ left: 0.05 * dialogWidth, bottom }}
        />
        <div className="chance-dice-div chance-gambling-view-div-6" style={{ right: 0.05 * dialogWidth, bottom, width: bigW, height: bigH }}>
          <StandartButton pays label="Kırmızı" onClick={() => g.getPrediction(true)} padding={EnumStandartButtonPadding.padding1} />
          <StandartButton
            pays
            label="Siyah"
            onClick={() => g.getPrediction(false)}
            backColor={dark ? 0xfff3f3f3 : 0xff15202b}
            borderColor={dark ? 0xfff3f3f3 : 0xff15202b}
            textColor={dark ? 0xff15202b : 0xffffffcd}
            padding={EnumStandartButtonPadding.padding1}
          />
        </div>
        <div className="chance-dice-div" style={{ left: 0.05 * dialogWidth, right: 0.05 * dialogWidth, bottom: 0.05 * dialogHeight }}>
          <StandartButton pays label="Al" onClick={() => g.take()} padding={EnumStandartButtonPadding.padding1} />
        </div>
      </div>
    </DialogView>
  );
}
