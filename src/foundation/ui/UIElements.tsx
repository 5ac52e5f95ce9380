import type { CSSProperties, ReactNode } from 'react';
import { ScreenSize } from '../perlo/ScreenSize';
import { showTextEvent } from '../textEvents';
import { SoundObject } from '../SoundObject';
import type { TextController } from '../TextController';
import { AppImage } from './AppImage';
import { Colors, css, FONT_FAMILY } from './colors';
import { FittedText, type TextFit } from './FittedText';
import './kit.css';
import { MyButton } from './MyButton';
import type { BuildContext } from './navigation';
import {
  changePage,
  contextOf,
  Dropdown,
  dropdownItemHeight,
  headerTextStyle,
  openDialog,
  pushPage,
  statementTextStyle,
  type DropdownOptions,
  type PageRoute,
} from './basicElements';
import { FINGER, FINGER_PX } from './finger';
import { keepScreenHeight } from './screenUnit';
import { standardBar, TextField, ValueBar, type BarOptions, type TextFieldOptions } from './fieldsAndBars';
import './looks.css';
import './uiElements.css';

export type { DropdownOptions, PageRoute } from './basicElements';
export type { TextFieldOptions } from './fieldsAndBars';

const H = () => ScreenSize.instance.height;

// A standard row, in parts of its item height: padding above and below its content, the content, then a
// divider in px. Lists lay rows out by these before they draw them; kit.css draws the rows by the same
// parts (.kit-row and the classes after it).
const STANDARD_ROW_PADDING = 0.08;
const STANDARD_ROW_CONTENT = 0.8;
// The divider is drawn by kit.css (.kit-row), which holds the same 2 px.
const STANDARD_ROW_DIVIDER = 2;
const W = () => ScreenSize.instance.width;
/** The least height of a menu's title bar, in CSS px: its title, fitted to it less 10, is drawn at large text. */
const TITLE_BAR_LEAST_PX = 40;

export interface MenuAppbarOptions {
  actions?: ReactNode[];
  color?: number;
  height?: number;
  infoText?: string[];
  onClick?: () => void;
}

export interface ListItemOptions {
  active?: boolean;
  arrow?: boolean;
  boostBtn?: ReactNode;
  icon?: boolean;
  placement?: number;
  progressBarItem?: boolean;
  progressValue?: number;
}

/** Shows the help texts one after another, each as a "Bilgi" event, the last with "Tamam". */
export async function showInfoTexts(texts: readonly string[]): Promise<void> {
  const last = texts[texts.length - 1];
  for (const text of texts) {
    await showTextEvent('Bilgi', text, { button: text === last ? 'Tamam' : 'Devam Et', headerRight: ' ' });
  }
}

/** The ready-made pieces every screen builds its pages from. */
/** A bold label in the app's font, scaled into its box and centred both ways: a title, a counter, a name tag. */
export function BoldLabel({
  text,
  size,
  color,
  fit = 'scaleDown',
  width,
  height,
  className,
}: {
  text: string;
  /** The font size before scaling, in px. */
  size?: number;
  color?: string;
  fit?: TextFit;
  width?: number;
  height?: number;
  /** More classes of the text. */
  className?: string;
}) {
  return (
    <FittedText
      text={text}
      width={width}
      height={height}
      fit={fit}
      alignment="center"
      textAlign="center"
      className={className ? className + ' kit-bold' : 'kit-bold'}
      style={{ fontFamily: FONT_FAMILY, fontSize: size, color }}
    />
  );
}

export class UIElements {
  // ---- dialogs and pages ----

  static OpenDialog(context: BuildContext | null, view: ReactNode, { backBtn = true } = {}): Promise<unknown> {
    return openDialog(context, view, backBtn, 'plain');
  }

  static OpenDialogWithSafeArea(context: BuildContext | null, view: ReactNode, { backBtn = true } = {}): Promise<unknown> {
    return openDialog(context, view, backBtn, 'safeArea');
  }

  static OpenDialogWithScaffold(context: BuildContext | null, view: ReactNode, { backBtn = true } = {}): Promise<unknown> {
    return openDialog(context, view, backBtn, 'scaffold');
  }

  static changePage(view: ReactNode): PageRoute {
    return changePage(view);
  }

  static NavigatorPush(view: ReactNode, { context }: { context?: BuildContext } = {}): Promise<unknown> {
    return pushPage(view, context);
  }

  // ---- title bars ----

  /**
   * A menu's title bar's height, unless it is given another: never so low on a small screen that its
   * cream title on the red would be drawn below large text.
   */
  static menuAppbarHeight(): number {
    return Math.max(0.06 * H(), TITLE_BAR_LEAST_PX);
  }

  static getMenuAppbar(title: string, context: BuildContext | null, showClose: boolean, options: MenuAppbarOptions = {}): ReactNode {
    return <MenuAppbar title={title} context={contextOf(context)} showClose={showClose} {...options} />;
  }

  static getInfoWidget(texts: readonly string[], barHeight: number): ReactNode {
    const size = 0.85 * barHeight;
    return (
      <MyButton onTap={() => void (texts.length > 0 && showInfoTexts(texts))} style={{ minWidth: FINGER_PX, minHeight: FINGER_PX }}>
        <span aria-label="Bilgi" role="img" className="kit-get-info-widget">
          <InfoIcon size={size} color={css(Colors.cream)} />
        </span>
      </MyButton>
    );
  }

  /** A game's title bar: the whole screen wide and 8 % of its height, unless a game gives its own box. */
  static getGameHeader(title: string, { width = W(), height = 0.08 * H() }: { width?: number; height?: number } = {}): ReactNode {
    return (
      <div className="kit-centred kit-border-box ui-elements-view-div" style={{ ...UIElements.getGameHaderBackground(), width, height }}>
        <BoldLabel
          text={title}
          size={Math.min(0.04 * H(), 0.6 * height)}
          color={css(Colors.cream)}
          height={Math.min(0.04 * H() * 1.3, 0.8 * height)}
          className="kit-nowrap"
        />
      </div>
    );
  }

  static getGameHaderBackground({ backColor }: { backColor?: number } = {}): CSSProperties {
    const border = `4px solid ${css(Colors.redBorder)}`;
    if (backColor === undefined) return { background: css(Colors.red), border };
    return { background: css(backColor), borderLeft: border, borderRight: border };
  }

  // ---- text styles and captions ----

  static getHeaderTextStyle(size: number): CSSProperties {
    return headerTextStyle(size);
  }

  static getStatementTextStyle(weight: string | null, size: number): CSSProperties {
    return statementTextStyle(weight, size);
  }

  /** The height of a section header row. */
  static listItemHeaderHeight(): number {
    return 0.03 * H();
  }

  /** A section header row, sized by kit.css from the screen's height (as `listItemHeaderHeight`). */
  static getListItemHeader(caption: string): ReactNode {
    keepScreenHeight(H());
    return (
      <div role="heading" aria-level={3} className="kit-list-header">
        {caption}
      </div>
    );
  }

  // ---- value bars ----

  /** A bare 0–100 bar; `label` names it for screen readers where no visible text does. */
  static onlyProgressBar(value: number, { reverse = false, label }: { reverse?: boolean; label?: string } = {}): ReactNode {
    keepScreenHeight(H());
    return <ValueBar value={value} reverse={reverse} label={label} />;
  }

  static getStandartProgressBar(
    label: string,
    value: number,
    labelWeight: number,
    button: ReactNode | null,
    sideSpacing: number,
    options: BarOptions = {},
  ): ReactNode {
    return standardBar(label, value, labelWeight, button, sideSpacing, options);
  }

  // ---- menu rows ----

  static _standartListItemHeight(): number {
    return 0.11 * H();
  }

  /** The whole height a standard row takes: its padding, its content and the divider under it. */
  static standartListRowHeight(): number {
    const h = UIElements._standartListItemHeight();
    return (STANDARD_ROW_PADDING * 2 + STANDARD_ROW_CONTENT) * h + STANDARD_ROW_DIVIDER;
  }

  static getStandartListItem(title: string, subtitle: string, iconPath: string, onClick: () => void, options: ListItemOptions = {}): ReactNode {
    return <StandartListItem title={title} subtitle={subtitle} iconPath={iconPath} onClick={onClick} {...options} />;
  }

  // ---- form fields ----

  /** The height of a dropdown entry: the given one, but never below 48. */
  static dropdownItemHeight(itemHeight?: number): number {
    return dropdownItemHeight(itemHeight);
  }

  static getDropdown(entries: readonly string[], onChange: (value: string) => void, selected: string | null, options: DropdownOptions = {}): ReactNode {
    return <Dropdown entries={entries} onChange={onChange} selected={selected} {...options} />;
  }

  static getTextField(controller: TextController, hint: string, options: TextFieldOptions = {}): ReactNode {
    return <TextField key={options.key} controller={controller} hint={hint} {...options} />;
  }

  static getBoostButton(action: () => void): ReactNode {
    return (
      <button type="button" onClick={action} className="kit-get-boost-button" style={{ fontSize: Math.max(0.01 * H(), 8) }}>
        Yükselt
      </button>
    );
  }
}

// ---- the views behind the helpers ----

function InfoIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="2" />
      <rect x="11" y="10" width="2" height="7" fill={color} />
      <rect x="11" y="6.5" width="2" height="2" fill={color} />
    </svg>
  );
}

function MenuAppbar({
  title,
  context,
  showClose,
  actions,
  color = Colors.red,
  height = UIElements.menuAppbarHeight(),
  infoText,
  onClick,
}: MenuAppbarOptions & { title: string; context: BuildContext; showClose: boolean }) {
  const close = () => {
    SoundObject.PlayButtonClick();
    if (onClick) onClick();
    else context.navigator.pop();
  };
  const side = 0.15 * W();
  const trailing = infoText ? [UIElements.getInfoWidget(infoText, height)] : (actions ?? []);
  return (
    <header className="ui-elements-menu-appbar-header" style={{ height, background: css(color) }}>
      <div className="ui-elements-menu-appbar-div" style={{ width: side, height }}>
        {showClose && (
          <button
            type="button"
            onClick={close}
            title="Kapat"
            aria-label="Kapat"
            // A finger's size around the icon, even where the bar is lower than that, over the page below it.
            className="kit-menu-appbar"
            style={{ minWidth: FINGER, minHeight: FINGER }}
          >
            <AppImage path="images/close_ic.png" style={{ height: 0.7 * height, width: 0.7 * height }} />
          </button>
        )}
      </div>
      <h1 className="kit-menu-appbar-h1" style={{ height: height - 10 }}>
        <BoldLabel text={title} size={0.6 * height} color={css(Colors.cream)} fit="contain" height={height - 10} />
      </h1>
      <div className="ui-elements-menu-appbar-div-2" style={{ minWidth: side, height }}>
        {trailing.map((a, i) => (
          <span key={i} className="kit-get-info-widget">
            {a}
          </span>
        ))}
      </div>
    </header>
  );
}

/** A row's accessible name: its title and subtitle, without the blanks some rows pad their subtitle with. */
function spokenName(title: string, subtitle: string): string {
  return [title, subtitle]
    .map((t) => t.trim())
    .filter((t) => t !== '')
    .join(' ');
}

function StandartListItem({
  title,
  subtitle,
  iconPath,
  onClick,
  active = true,
  arrow = true,
  boostBtn,
  icon = true,
  placement = -1,
  progressBarItem = false,
  progressValue = 0,
}: ListItemOptions & { title: string; subtitle: string; iconPath: string; onClick: () => void }) {
  // A row that is not active is drawn as not tappable: no click, no action.
  const tap = () => {
    if (!active) return;
    SoundObject.PlayButtonClick();
    onClick();
  };
  keepScreenHeight(H());
  // Each part is a share of the row by itself, with no box of its own around it: a menu draws a
  // screenful of rows in the tap that opens it, and each element fewer is one less to make, style,
  // lay out and paint. Their sizes and looks are classes (kit.css, sized from the screen's height), so
  // the rows share their styles; the theme's text colour too, which the app's frame holds (--kit-text).
  // The divider is the button's lower border, the arrow its ::after.
  return (
    <button
      type="button"
      onClick={tap}
      aria-disabled={!active}
      aria-label={progressBarItem ? title.trim() : spokenName(title, subtitle)}
      className={`kit-row${arrow ? ' kit-row-arrowed' : ''}${active ? '' : ' kit-row-off'}`}
    >
      {icon &&
        (placement === -1 ? (
          <AppImage path={iconPath} fit="contain" className="kit-row-pic" />
        ) : (
          <div className="kit-row-icon">
            <AppImage path={iconPath} fit="contain" className="kit-row-placed" />
            <span className="kit-row-place">{placement}</span>
          </div>
        ))}
      {/* Seven shares across: the icon one, the texts five (six without an icon), the arrow one; the
          arrow's 5 px base makes up for the texts' padding, so each part keeps the width it had inside a box of its own. */}
      <div className={icon ? 'kit-row-texts' : 'kit-row-texts kit-row-texts-wide'}>
        <FittedText
          text={title}
          fit="contain"
          alignment="centerLeft"
          textAlign="left"
          className="kit-row-title"
          boxClassName={progressBarItem ? 'kit-row-named' : 'kit-row-titled'}
        />
        {progressBarItem
          ? UIElements.getStandartProgressBar(subtitle, progressValue, 3, boostBtn ?? null, 0, { line: 'kit-row-bar' })
          : subtitle.trim() !== '' && (
              <FittedText
                text={subtitle}
                fit="scaleDown"
                alignment="centerLeft"
                textAlign="left"
                className="kit-row-subtitle"
                boxClassName="kit-row-subtitled"
              />
            )}
      </div>
    </button>
  );
}
