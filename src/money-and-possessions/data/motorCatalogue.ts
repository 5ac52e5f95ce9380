// The motorbike dealer's catalogue: six brands of seven models each, with fixed prices in lira that
// the minimum wage does not move. Miravel and Galdren make cars too.

export const MOTOR_BRANDS: readonly string[] = ['Miravel', 'Tarvesto', 'Galdren', 'Pellaro', 'Lumbrio', 'Rask-Oldwin'];

/**
 * Each key must match its MOTOR_BRANDS entry letter for letter. The string-keyed type does not
 * check this, and an unknown brand gives undefined although the type promises a list. Models are
 * not sorted by price, and prices repeat within a brand: Kumul 700 and Nox-09 both cost 82,000, so
 * a price cannot identify a model. The read-only types hold at compile time only; nothing is
 * frozen at run time.
 */
export const MOTOR_MODELS: Readonly<Record<string, readonly (readonly [model: string, price: number])[]>> = {
  Miravel: [
    ['Tumbo', 85_000],
    ['Duneva 250', 199_999],
    ['Duneva 250X', 225_000],
    ['Orvanta Tour', 675_000],
    ['Cruvo 300', 125_000],
    ['Cruvo 500', 165_000],
    ['Pintra', 100_000],
  ],
  Tarvesto: [
    ['Kumul 700', 82_000],
    ['Nox-07', 60_000],
    ['Nox-09', 82_000],
    ['Fiora 125', 45_000],
    ['Fiora 250', 60_000],
    ['Tressa GT', 145_000],
    ['Talvo 900', 99_999],
  ],
  Galdren: [
    ['Vardo 750', 101_000],
    ['Ronda 1250', 135_000],
    ['Citta 400 T', 80_000],
    ['Citta 400 S', 82_000],
    ['Pista Pro', 299_999],
    ['Fulmo 1000', 185_000],
    ['Ronda 1250 T', 195_000],
  ],
  Pellaro: [
    ['Vintra 800', 80_000],
    ['Tozca 250', 85_000],
    ['Tozca 450', 99_000],
    ['Lavo S', 65_000],
    ['Transo 300', 57_000],
    ['Şimşek X2', 358_000],
    ['Rüzgar 1400', 175_000],
  ],
  Lumbrio: [
    ['Amblo 50', 79_000],
    ['Stradix 1000', 135_000],
    ['Vortan 1000', 145_000],
    ['Lodos', 99_000],
    ['Ravo 200', 55_000],
    ['Kentli 250', 42_000],
    ['Patika 200', 57_000],
  ],
  'Rask-Oldwin': [
    ['Dunmore', 225_000],
    ['Halvin', 195_000],
    ['Bruma', 221_000],
    ['Calder', 208_000],
    ['Norrin', 182_000],
    ['Ostra', 195_000],
    ['Wayfar Tri', 260_000],
  ],
};
