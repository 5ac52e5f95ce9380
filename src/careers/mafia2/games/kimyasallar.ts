// The substances of the laboratory: the formula on the board, the recipe to pour in order, and the four
// tubes of the rack from left to right. Colours are opaque RGB.
const red = 0xff0000;
/**
 * The value has leading zeros that a number does not keep, so whoever turns it into a CSS colour
 * has to pad it to six digits.
 */
const blue = 0x0059ff;
const magenta = 0xff00fb;
const violet = 0x5e00ff;
const yellow = 0xeeff00;
const green = 0x22ff00;
const orange = 0xff6200;
const grey = 0x9d9d9d;
const paleGrey = 0xeaeaea;

/**
 * One tube of the rack. The colour belongs to the tube in its row and not to the substance: NO3 is
 * violet in some rows and yellow in others.
 */
export interface _Bilesen {
  readonly name: string;
  readonly color: number;
}

/**
 * One round's board and rack. `formula` is not a unique key: NO3 and C10H14 each appear twice, NO3
 * with the same recipe but other tubes, C10H14 with two different recipes.
 */
export interface _Kimyasal {
  readonly formula: string;
  /**
   * Two names joined by a plus sign without spaces, such as `NO+O2`. The same name may stand
   * twice, as in `N+N`, which takes two pours from one tube.
   */
  readonly recipe: string;
  /**
   * The fixed length of four matches the view, which divides the rack's width by four.
   */
  readonly ingredients: readonly [_Bilesen, _Bilesen, _Bilesen, _Bilesen];
}

/**
 * Formula, recipe, then four pairs of name and colour. The tuple makes the type checker reject a
 * row with a missing or extra tube.
 */
type Row = [string, string, [string, number], [string, number], [string, number], [string, number]];

/**
 * Each part of a recipe must be spelled exactly like one of the row's tube names, or the row could
 * not be mixed from its rack. `C17H21NO4`, for example, needs `C17H21` and `NO4`, and the other
 * two tubes are decoys. The four colours within a row differ, so tubes can be told apart by colour
 * as well as by label.
 */
const ROWS: readonly Row[] = [
  ['C17H21', 'C10H11+C7H10', ['C10H11', red], ['C7H10', blue], ['NO', magenta], ['NO3', violet]],
  ['C17H21NO4', 'C17H21+NO4', ['C17H21', violet], ['NO4', yellow], ['O2', green], ['NO', magenta]],
  ['C3H11', 'CH2+C2H9', ['CH2', yellow], ['C2H9', blue], ['O2', green], ['NO', magenta]],
  ['NO3', 'NO+O2', ['CH2', yellow], ['C2H9', blue], ['O2', green], ['NO', magenta]],
  ['C3H11NO3', 'C3H11+NO3', ['CH2', yellow], ['NO3', violet], ['C3H11', red], ['NO', magenta]],
  ['C10H15', 'C5H10+C5H5', ['CH2', yellow], ['NO3', violet], ['C5H10', red], ['C5H5', paleGrey]],
  ['C10H15NO', 'C10H15+NO', ['C10H15', blue], ['NO3', violet], ['C5H10', red], ['NO', magenta]],
  ['N2', 'N+N', ['N', blue], ['NO3', violet], ['C5H10', red], ['NO', magenta]],
  ['C12H16', 'C6H8+C6H8', ['N', blue], ['NO3', violet], ['C6H8', red], ['NO', magenta]],
  ['C12H16N2', 'C12H16+N2', ['N', blue], ['C12H16', violet], ['C6H8', red], ['N2', yellow]],
  ['C2H4', 'CH2+CH2', ['N', blue], ['C12H16', violet], ['CH2', red], ['N2', yellow]],
  ['C10H14', 'C2H4+C8H10', ['N', blue], ['C2H4', green], ['CH2', red], ['C8H10', yellow]],
  ['C10H14N2', 'C10H14+N2', ['N2', yellow], ['C2H4', green], ['C10H14', orange], ['C8H10', blue]],
  ['C20H25', 'C10H15+C10H10', ['C10H15', red], ['C2H4', green], ['C10H10', orange], ['C8H10', blue]],
  ['N30', 'N15+N15', ['C10H15', red], ['C2H4', green], ['C10H10', orange], ['N15', blue]],
  ['C20H25N30', 'C20H25+N30', ['C10H15', red], ['N30', green], ['C10H10', orange], ['C20H25', violet]],
  ['C13H16Cl', 'C13H16+Cl', ['C13H16', red], ['Cl', grey], ['C10H10', orange], ['C20H25', violet]],
  ['NO', 'N+O', ['C13H16', red], ['O', magenta], ['C10H10', orange], ['N', blue]],
  ['C13H16ClNO', 'C13H16Cl+NO', ['C13H16', red], ['O', magenta], ['C13H16Cl', orange], ['NO', violet]],
  ['NO3', 'NO+O2', ['C13H16', red], ['O2', magenta], ['C13H16Cl', orange], ['NO', violet]],
  ['C17H19', 'C17H17+H2', ['C17H17', red], ['O2', magenta], ['C13H16Cl', orange], ['H2', green]],
  ['C17H19NO3', 'C17H19+NO3', ['C17H17', red], ['O2', magenta], ['C17H19', orange], ['NO3', violet]],
  ['C9H13N', 'C9H13+N', ['C9H13', red], ['N', blue], ['C17H19', orange], ['NO3', violet]],
  ['N4O2', 'N2O2+N2', ['C9H13', red], ['N2', blue], ['C17H19', orange], ['N2O2', violet]],
  ['C8H10', 'C4H5+C4H5', ['C8H10', red], ['N2', blue], ['C4H5', orange], ['N2O2', violet]],
  ['C8H10N4O2', 'C8H10+N4O2', ['C8H10', green], ['N4O2', magenta], ['C4H5', orange], ['N2O2', violet]],
  ['NO5', 'NO2+O3', ['C8H10', green], ['O3', magenta], ['C4H5', orange], ['NO2', blue]],
  ['C10H14', 'C5H7+C5H7', ['C8H10', green], ['O3', magenta], ['C4H5', orange], ['C5H7', red]],
  ['C21H23', 'C10H14+C11H9', ['C10H14', green], ['O3', magenta], ['C4H5', orange], ['C11H9', yellow]],
  ['C21H23NO5', 'C21H23+NO5', ['C10H14', green], ['O3', magenta], ['C21H23', grey], ['NO5', violet]],
  ['C18H21', 'C10H10+C8H11', ['C8H11', green], ['C10H10', red], ['C21H23', grey], ['NO5', violet]],
  ['C18H21NO3', 'C18H21+NO3', ['NO3', yellow], ['C10H10', red], ['C18H21', orange], ['NO5', violet]],
  ['C11H15NO2', 'C11H15+NO2', ['NO3', yellow], ['C11H15', red], ['C18H21', orange], ['NO2', violet]],
];

/**
 * The rest pattern collects the four pairs after the recipe. `map` gives back an array type of no
 * fixed length, hence the cast; the count of four is guaranteed by `Row`, not checked here.
 */
export const KIMYASALLAR: readonly _Kimyasal[] = ROWS.map(([formula, recipe, ...tubes]) => ({
  formula,
  recipe,
  ingredients: tubes.map(([name, color]) => ({ name, color })) as unknown as _Kimyasal['ingredients'],
}));
