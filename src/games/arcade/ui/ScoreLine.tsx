// The children's games' score band text: "Score: 1,234", bold in the game's face, at the band's left.
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { FONT_FAMILY } from '../../../foundation/ui/colors';
import { FittedText } from '../../../foundation/ui/FittedText';
import '../../../foundation/ui/looks.css';

/** The score, shrunk to its band when it would not fit, in `color` at `fontSize` px. */
export function ScoreLine({ score, fontSize, color }: { score: number; fontSize: number; color: string }) {
  return (
    <FittedText
      text={'Score: ' + IntegerExtension.DecimalFormatter(score)}
      fit="scaleDown"
      alignment="centerLeft"
      textAlign="left"
      className="kit-bold"
      style={{ fontFamily: FONT_FAMILY, fontSize, color }}
    />
  );
}
