import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';

/** A row of the drivers' table, in the constructor's order; the faults as bits of `FAULT`. */
export type DriverRow = readonly [
  name: string,
  gender: string,
  registrationOwner: string,
  licenseDate: string,
  plate: string,
  destination: string,
  registrationPlate: string,
  ownerAnswer: string,
  money: number,
  speedLimit: number,
  speed: number,
  alcohol: number,
  insuranceValid: boolean,
  inspectionValid: boolean,
  faults: number,
];

export const FAULT = { licence: 1, speed: 2, plate: 4, inspection: 8, insurance: 16, alcohol: 32 } as const;
export type FaultRule = keyof typeof FAULT;
/** The six rules in the order every list and the score walk them. */
export const FAULT_RULES: readonly FaultRule[] = ['licence', 'speed', 'plate', 'inspection', 'insurance', 'alcohol'];
/** How each rule reads in the lists of the result panel. */
const FAULT_TEXTS: Record<FaultRule, string> = {
  licence: 'Ehliyet, ',
  speed: 'Hız, ',
  plate: 'Araç plakası, ',
  inspection: 'Muayene, ',
  insurance: 'Sigorta, ',
  alcohol: 'Alkol, ',
};
const LEFT: readonly FaultRule[] = ['licence', 'speed', 'plate'];
const RIGHT: readonly FaultRule[] = ['inspection', 'insurance', 'alcohol'];

/** The ticked (or true) rules of one half of the list, each with its comma. */
export function ruleList(set: (rule: FaultRule) => boolean, left: boolean): string {
  return (left ? LEFT : RIGHT)
    .filter(set)
    .map((r) => FAULT_TEXTS[r])
    .join('');
}

/** One stopped driver: what the papers and the radar show, and the faults that are true. Never saved. */
export class DriverModel {
  readonly licenseViolation: boolean;
  readonly speedViolation: boolean;
  readonly plateViolation: boolean;
  readonly inspectionViolation: boolean;
  readonly insuranceViolation: boolean;
  readonly alcoholViolation: boolean;

  constructor(
    readonly name: string,
    readonly gender: string,
    readonly registrationOwner: string,
    readonly licenseDate: string,
    readonly plate: string,
    readonly destination: string,
    readonly registrationPlate: string,
    readonly ownerAnswer: string,
    readonly money: number,
    readonly speedLimit: number,
    readonly speed: number,
    readonly alcohol: number,
    readonly insuranceValid: boolean,
    readonly inspectionValid: boolean,
    faults: number,
    readonly isPrison = false,
  ) {
    this.licenseViolation = (faults & FAULT.licence) !== 0;
    this.speedViolation = (faults & FAULT.speed) !== 0;
    this.plateViolation = (faults & FAULT.plate) !== 0;
    this.inspectionViolation = (faults & FAULT.inspection) !== 0;
    this.insuranceViolation = (faults & FAULT.insurance) !== 0;
    this.alcoholViolation = (faults & FAULT.alcohol) !== 0;
  }

  static ofRow(row: DriverRow, isPrison = false): DriverModel {
    return new DriverModel(...row, isPrison);
  }

  violates(rule: FaultRule): boolean {
    switch (rule) {
      case 'licence':
        return this.licenseViolation;
      case 'speed':
        return this.speedViolation;
      case 'plate':
        return this.plateViolation;
      case 'inspection':
        return this.inspectionViolation;
      case 'insurance':
        return this.insuranceViolation;
      case 'alcohol':
        return this.alcoholViolation;
    }
  }

  get trafficRuleViolationsLeftRow(): string {
    return ruleList((r) => this.violates(r), true);
  }

  get trafficRuleViolationsRightRow(): string {
    return ruleList((r) => this.violates(r), false);
  }

  /** 100 TL for every rule kept; nothing from a driver without money. */
  getBribe(): number {
    if (this.money < 1) return 0;
    return FAULT_RULES.filter((r) => !this.violates(r)).length * 100;
  }
}

export const SPECIAL_DRIVER_NAME = 'Tuğrul Yıldızhan';

/** The drivers' tables load with the road; they are built afresh on every call. */
export async function loadDriverPool() {
  const data = await import('./data/drivers');
  return {
    /** `count` distinct drivers of the general pool in random order (all when fewer). */
    getDrivers: (count: number): DriverModel[] =>
      ListRandomItem.getRandomList(
        data.GENERAL_DRIVERS.map((r) => DriverModel.ofRow(r)),
        count,
      ),
    /** One of the convoy's passengers; the last 17 send their officer to prison. */
    getPolitikaDriver: (): DriverModel => {
      const all = data.POLITICIAN_DRIVERS.map((r, i) => DriverModel.ofRow(r, i >= 16));
      return ListRandomItem.getRandomItem(all);
    },
    protectedNames: new Set(data.PROTECTED_NAMES),
  };
}
export type DriverPool = Awaited<ReturnType<typeof loadDriverPool>>;

export function getSpecialDriver(): DriverModel {
  return new DriverModel(
    SPECIAL_DRIVER_NAME,
    'Erkek',
    SPECIAL_DRIVER_NAME,
    '27.07.2023',
    '34 TYH 2023',
    'Istanbul',
    '34 TYH 2023',
    'Benim',
    25000,
    90,
    120,
    0,
    true,
    true,
    FAULT.speed,
  );
}
