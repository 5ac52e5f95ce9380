/*
 * Shows the title screen and, behind its one button, the game's information. The screens chain
 * from there: App opens AboutDialog, which pushes HowToPlayPage as a full page or opens
 * LicencesDialog on top of itself. They hold no state of their own; what is open lives in the
 * navigator of rootContext, and the closing buttons pop its top entry. Text sizes are fractions of
 * the screen height.
 */
import { DialogView } from '../events/ui/DialogView';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { bodyTextColor, Colors, css, FONT_FAMILY, surfaceColor } from '../foundation/ui/colors';
import { IMAGE_CREDITS } from '../foundation/ui/AppImage';
import { rootContext } from '../foundation/ui/navigation';
import { StandartButton } from '../foundation/ui/StandartButton';
import { UIElements } from '../foundation/ui/UIElements';

/**
 * A function and not a constant, so the screen height is read when a paragraph is drawn instead of
 * when the module loads.
 */
const text = () => ({ ...UIElements.getStatementTextStyle('regular', 0.022 * ScreenSize.instance.height), margin: '6px 0' });

/**
 * Each line of IMAGE_CREDITS becomes a paragraph and also its React key, so the lines need to
 * differ from one another. Closing pops just this dialog, which leaves the one that opened it in
 * place.
 */
function LicencesDialog() {
  return (
    <DialogView>
      <h2 style={{ ...UIElements.getHeaderTextStyle(0.03 * ScreenSize.instance.height), textAlign: 'center', margin: '4px 0' }}>Lisanslar</h2>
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
 * Fills the full height with its own surface colour, because it is pushed as a page and has no
 * DialogView around it. The text block scrolls on its own below the app bar, which receives its
 * two hints through infoText.
 */
function HowToPlayPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: css(surfaceColor()) }}>
      {UIElements.getMenuAppbar('NASIL OYNANIR?', rootContext, true, {
        infoText: [
          'Özelliklerin 0 ile 100 arasındadır: sağlık, mutluluk, görünüş, şans ve zekâ.',
          'Paran lira olarak tutulur; harcamalarını dikkatli yap.',
        ],
      })}
      <div style={{ padding: 16, overflowY: 'auto', color: css(bodyTextColor()), fontFamily: FONT_FAMILY }}>
        <p style={text()}>Bir bebek olarak doğarsın. "Yeni Yaş" düğmesine her bastığında bir yıl geçer.</p>
        <p style={text()}>Her yıl dünyadan bir haber günlüğüne yazılır ve yılın olayı karşına çıkar: seçimlerin sağlığını, mutluluğunu, görünüşünü, şansını ve zekânı değiştirir.</p>
        <p style={text()}>Yıllar arasında aktiviteler, ilişkiler, varlıklar ve kariyerler seni bekler.</p>
      </div>
    </div>
  );
}

/**
 * Neither of the first two buttons closes this dialog first, so going back from the page or the
 * licences returns here. Their results are discarded with void, as nothing here waits for them to
 * close.
 */
function AboutDialog() {
  return (
    <DialogView>
      <h2 style={{ ...UIElements.getHeaderTextStyle(0.034 * ScreenSize.instance.height), textAlign: 'center', margin: '4px 0' }}>Hakkında</h2>
      <p style={text()}>Vorlanti, bir hayatı baştan sona yaşadığın bir hayat simülasyonu oyunudur.</p>
      <StandartButton label="Nasıl Oynanır?" onClick={() => void UIElements.NavigatorPush(<HowToPlayPage />)} />
      <div style={{ height: 8 }} />
      <StandartButton label="Lisanslar" onClick={() => void UIElements.OpenDialog(rootContext, <LicencesDialog />)} />
      <div style={{ height: 8 }} />
      <StandartButton label="Kapat" onClick={() => rootContext.navigator.pop()} />
    </DialogView>
  );
}

/** The first screen until a life can be started: the title and the game's information. */
export function App() {
  // A height of 0 falls back to 800, which keeps the layout from collapsing: the gap becomes 0.04
  // * 800 = 32 and the title's font size 0.05 * 800 = 40.
  const H = ScreenSize.instance.height || 800;
  return (
    <main
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.04 * H,
        background: css(surfaceColor()),
        fontFamily: FONT_FAMILY,
      }}
    >
      <h1
        style={{
          color: css(Colors.cream),
          background: css(Colors.red),
          border: `3px solid ${css(Colors.redBorder)}`,
          padding: '12px 32px',
          borderRadius: 5,
          margin: 0,
          fontWeight: 900,
          fontSize: 0.05 * H,
        }}
      >
        Vorlanti
      </h1>
      <div style={{ width: '60%' }}>
        <StandartButton label="Hakkında" onClick={() => void UIElements.OpenDialog(rootContext, <AboutDialog />)} />
      </div>
    </main>
  );
}
