// One week of a league's fixture: a card per match with both clubs and the score text ("Oynanmadı"
// before it is played), the player's own club in bold. The betting results, the league table and the
// match week show it.
import type { FootballMatch } from '../FootballMatch';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { FONT_FAMILY } from '../../../foundation/ui/colors';
import '../../../foundation/ui/looks.css';
import './football.css';

const FIKSTUR_ITEM = 'images/spor/futbol/futbol_fikstur_item.png';

function _getFiksturItem({ match, width }: { match: FootballMatch; width: number }) {
  const h = 0.05 * ScreenSize.instance.height;
  const box = width / 3;
  // A long name is set smaller until it fits its third of the row.
  const fitted = (name: string) => Math.max(9, Math.min(0.38 * h, 16, (box - 8) / (0.5 * Math.max(1, name.length))));
  const club = (name: string, mine: boolean) => (
    <span className="football-club" style={{ width: box, fontWeight: mine ? 700 : 400, fontSize: fitted(name) }}>
      {name}
    </span>
  );
  return (
    <li className="football-get-fikstur-item football-_get-fikstur-item-li" style={{ width, height: h, fontFamily: FONT_FAMILY }}>
      <AppImage path={FIKSTUR_ITEM} fit="fill" className="kit-cover" />
      <span className="football-get-fikstur-item-span">
        {club(match.home.teamName, match.home.isMyTeam)}
        <span className="football-get-fikstur-item-span-2" style={{ fontSize: Math.min(0.36 * h, 15) }}>
          {match.score}
        </span>
        {club(match.away.teamName, match.away.isMyTeam)}
      </span>
    </li>
  );
}

/** The week's first nine matches, each followed by a gap of 2 % of the screen height. */
export function FiksturWidget({ week, width = 0.9 * ScreenSize.instance.width, label }: { week: readonly FootballMatch[]; width?: number; label?: string }) {
  const gap = 0.02 * ScreenSize.instance.height;
  return (
    <ul aria-label={label} className="football-fikstur-widget football-fikstur-widget-ul" style={{ gap }}>
      {week.slice(0, 9).map((m, i) => (
        <_getFiksturItem key={i} match={m} width={width} />
      ))}
    </ul>
  );
}
