/*
 * Draws three screens of fixed text and links them: openAbout puts up a dialog, whose buttons push
 * a full page of playing instructions or open a second dialog with the licences. None of them
 * holds state, and their text sizes are worked out from the screen height at render time. All of
 * them open through the shared rootContext, and a dialog closes by popping that same navigator.
 * The first dialog isn't popped before it opens something, so it is still there underneath when
 * the upper layer goes.
 */
import { DialogView } from '../../foundation/ui/DialogView';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { bodyTextColor, css, surfaceColor } from '../../foundation/ui/colors';
import { IMAGE_CREDITS } from '../../foundation/ui/AppImage';
import { rootContext } from '../../foundation/ui/navigation';
import { StandartButton } from '../../foundation/ui/StandartButton';
import { UIElements } from '../../foundation/ui/UIElements';
import '../../foundation/ui/looks.css';
import './about.css';

// The game's information behind the main menu's "Hakkında" row: what the game is, how it is played and
// the licences of the font and the pictures it uses.

const text = () => ({ ...UIElements.getStatementTextStyle('regular', 0.022 * ScreenSize.instance.height), margin: '6px 0' });

/**
 * Each line of IMAGE_CREDITS becomes a paragraph, so "a\nb" gives two. The line itself is the
 * React key, which means that no two credit lines may be equal.
 */
function LicencesDialog() {
  return (
    <DialogView>
      <h2 className="kit-center about-licences-dialog-h2" style={UIElements.getHeaderTextStyle(0.03 * ScreenSize.instance.height)}>
        Lisanslar
      </h2>
      <p style={text()}>Yazı tipi: Titillium Web (SIL Open Font License 1.1)</p>
      {IMAGE_CREDITS.split('\n').map((line) => (
        <p key={line} style={text()}>
          {line}
        </p>
      ))}
      <StandartButton label="Tamam" onClick={() => rootContext.navigator.pop()} />
    </DialogView>
  );
}

/**
 * The range 0 to 100 and the list of traits are plain words here, not read from the game's rules,
 * so a change to the rules has to be repeated in these texts by hand.
 */
function HowToPlayPage() {
  return (
    <div className="shell-how-to-play-page" style={{ background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar('NASIL OYNANIR?', rootContext, true, {
        infoText: ['Özelliklerin 0 ile 100 arasındadır: sağlık, mutluluk, görünüş, şans ve zekâ.', 'Paran lira olarak tutulur; harcamalarını dikkatli yap.'],
      })}
      <div className="shell-how-to-play-page-div" style={{ color: css(bodyTextColor()) }}>
        <p style={text()}>Bir bebek olarak doğarsın. "Yeni Yaş" düğmesine her bastığında bir yıl geçer.</p>
        <p style={text()}>
          Her yıl dünyadan bir haber günlüğüne yazılır ve yılın olayı karşına çıkar: seçimlerin sağlığını, mutluluğunu, görünüşünü, şansını ve zekânı
          değiştirir.
        </p>
        <p style={text()}>Yıllar arasında aktiviteler, ilişkiler, varlıklar ve kariyerler seni bekler.</p>
        <p style={text()}>Oyun ilk açılıştan sonra internetsiz de oynanır; hayatın her yıl cihazına kaydedilir.</p>
      </div>
    </div>
  );
}

function AboutDialog() {
  return (
    <DialogView>
      <h2 className="kit-center about-licences-dialog-h2" style={UIElements.getHeaderTextStyle(0.034 * ScreenSize.instance.height)}>
        Hakkında
      </h2>
      <p style={text()}>Vorlanti, bir hayatı baştan sona yaşadığın bir hayat simülasyonu oyunudur.</p>
      <StandartButton label="Nasıl Oynanır?" onClick={() => void UIElements.NavigatorPush(<HowToPlayPage />)} />
      <div className="shell-about-dialog" />
      <StandartButton label="Lisanslar" onClick={() => void UIElements.OpenDialog(rootContext, <LicencesDialog />)} />
      <div className="shell-about-dialog" />
      <StandartButton label="Kapat" onClick={() => rootContext.navigator.pop()} />
    </DialogView>
  );
}

/** Opens the game's information over the current screen. */
export function openAbout(): void {
  // The dialog's promise is dropped on purpose with void: a caller gets no sign of when the dialog
  // closes.
  void UIElements.OpenDialog(rootContext, <AboutDialog />);
}
