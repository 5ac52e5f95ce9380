/*
 * Draws a person's or thing's profile as a dialog, sized from the screen's width and height.
 * Opening plays a sound, builds the profile from the object and its kind, and hands it to the
 * dialog, whose body reads the finished fields and keeps no state of its own. Callers with a
 * profile already filled enter one step later, without the sound. One navigation context runs
 * through the whole path, so the close button pops the same navigator the dialog was opened with.
 */
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { SoundObject } from '../../foundation/SoundObject';
import { AppImage } from '../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY, greenTextColor, surfaceColor } from '../../foundation/ui/colors';
import { FittedText } from '../../foundation/ui/FittedText';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import { ProfileDialog, type ProfileKind } from '../ProfileDialog';
import { PieChart } from './PieChart';
import './profileDialogView.css';
import '../../foundation/ui/looks.css';

/** The header band: the `who` label and the close button. */
function Header({ who, context }: { who: string; context: BuildContext }) {
  const S = ScreenSize.instance.height;
  // The close button's margin follows from this: at a height of 800, h is 48 and the icon 33.6 px
  // wide, so the margin is -(22 - 16.8) = -5.2 px on each side. From an h of about 63 on, the icon
  // alone fills 44 px and the margin is 0.
  const h = 0.06 * S;
  return (
    <div className="shell-header" style={{ height: h }}>
      <h2 className="shell-header-h2" style={{ height: h }}>
        <FittedText
          text={who}
          height={h}
          fit="scaleDown"
          alignment="centerLeft"
          textAlign="left"
          className="kit-bold kit-nowrap"
          style={{ color: css(Colors.cream), fontFamily: FONT_FAMILY, fontSize: 0.6 * h }}
        />
      </h2>
      <div className="shell-header-div">
        <button
          type="button"
          title="Kapat"
          aria-label="Kapat"
          onClick={() => {
            SoundObject.PlayButtonClick();
            context.navigator.pop();
          }}
          // A finger's size around the icon, which stays where it is drawn.
          className="shell-header-button"
          style={{ margin: `${-Math.max(0, 22 - 0.35 * h)}px` }}
        >
          <AppImage path="images/close_ic.png" style={{ width: 0.7 * h, height: 0.7 * h }} />
        </button>
      </div>
    </div>
  );
}

/** The profile: header, portrait and name, the texts, the bars and the charts with slices. */
export function ProfileDialogBody({ profile, context = rootContext }: { profile: ProfileDialog; context?: BuildContext }) {
  const W = ScreenSize.instance.width;
  const S = ScreenSize.instance.height;
  const width = 0.95 * W;
  // An empty monthly text means one column in larger letters: at a height of 800, 16.8 px against
  // 12.8 px for two columns.
  const twoColumns = profile.monthlyText !== '';
  // The spread comes first so the values after it win. pre-wrap keeps the line breaks that the
  // profile's texts carry.
  const textStyle = {
    ...UIElements.getStatementTextStyle('regular', (twoColumns ? 0.016 : 0.021) * S),
    whiteSpace: 'pre-wrap' as const,
    margin: 0,
    lineHeight: 1.35,
  };
  // Titles serve as the charts' keys, so they must differ within one profile; the same holds for
  // the names of the feature bars. With no charts, their box is left out altogether.
  const charts = profile.charts;
  // The portrait's box keeps this size even when there is no picture, so the name beside it stays
  // in place.
  const portrait = 0.09 * S;
  return (
    <div className="profile-dialog-view-profile-dialog-body-div" style={{ width, maxHeight: 0.94 * S, background: css(surfaceColor()) }}>
      <Header who={profile.who} context={context} />
      <div className="shell-profile-dialog-body">
        <div className="shell-profile-dialog-body-div" style={{ width: portrait, height: portrait }}>
          {profile.portraitPath !== '' && <AppImage path={profile.portraitPath} style={{ width: portrait, height: portrait }} />}
        </div>
        <div className="shell-profile-dialog-body-div-2" style={{ color: css(greenTextColor()), fontSize: 0.04 * S }}>
          {profile.nameSurname}
        </div>
      </div>
      <div className="shell-profile-dialog-body-div-3">
        <p style={{ ...textStyle, flex: twoColumns ? 13 : 1 }}>{profile.infoText}</p>
        {twoColumns && (
          <p className="profile-dialog-view-profile-dialog-body-p" style={textStyle}>
            {profile.monthlyText}
          </p>
        )}
      </div>
      {profile.featureBars.map((f) => (
        <div key={f.name}>{UIElements.getStandartProgressBar(f.name, f.value, 3, null, 14)}</div>
      ))}
      {charts.length > 0 && (
        <div data-charts="" className="shell-profile-dialog-body-div-4" style={{ maxHeight: 0.5 * S }}>
          {charts.map((c) => (
            <PieChart key={c.title} title={c.title} data={c.data} width={width - 8} height={0.28 * S} />
          ))}
        </div>
      )}
    </div>
  );
}

/** Plays the open sound and shows the profile of `object` for `kind` as a dialog. */
export function openProfile(object: unknown, kind: ProfileKind | string, context: BuildContext = rootContext): Promise<unknown> {
  SoundObject.PlayOpenDialog();
  // The promise is the dialog's own, handed through for callers that want to wait on it.
  return showProfile(new ProfileDialog(object, kind), context);
}

/** Shows an already filled profile (a caller that sets the fields itself). */
export function showProfile(profile: ProfileDialog, context: BuildContext = rootContext): Promise<unknown> {
  // The context goes in twice: to open the dialog, and to the body for its close button.
  return UIElements.OpenDialog(context, <ProfileDialogBody profile={profile} context={context} />);
}
