// One rising question card, drawn at its place for the game time `now` inside its card area.
import { AppImage } from '../../../../foundation/ui/AppImage';
import type { TvProgramSoruWidget } from '../TvProgramSoruWidget';
import './sharedGames.css';

export function TvProgramSoruCard({ card, now }: { card: TvProgramSoruWidget; now: number }) {
  const w = card.imageWidth;
  const left = ((card.posX + 1) / 2) * (card.width - w);
  const top = ((card.posYAt(now) + 1) / 2) * (card.height - w);
  return (
    <div data-testid="soru" className="shared-games-tv-program-soru-card" style={{ left, top, width: w, height: w, opacity: card.opacityAt(now) }}>
      <AppImage path={card.imagePath} fit="contain" style={{ width: w, height: w }} />
    </div>
  );
}
