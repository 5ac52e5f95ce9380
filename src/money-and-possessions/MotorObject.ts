import { VehicleObject } from './VehicleObject';

declare module '../foundation/heldTypes' {
  interface HeldTypes {
    MotorObject: MotorObject;
  }
}

/** Case endings given as they fit "araba", rewritten for "motor". */
const MOTOR_SUFFIXES: ReadonlyMap<string, string> = new Map([
  ['n', 'un'],
  ['nı', 'unu'],
  ['nın', 'unun'],
  ['na', 'una'],
  ['m', 'um'],
  ['mı', 'umu'],
  ['mın', 'umun'],
  ['ma', 'uma'],
]);

/** A motorbike the player owns. */
export class MotorObject extends VehicleObject {
  constructor(propertyID: number, name: string, type: string, status: string, color: string, age: number, price: number, condition: number) {
    super('M', propertyID, name, type, status, color, age, price, condition);
  }

  entityType(): string {
    return 'Motor';
  }

  /** Any other ending is appended unchanged. */
  entityDefinition(suffix: string): string {
    return this.color + ' ' + this.name + ' motor' + (MOTOR_SUFFIXES.get(suffix) ?? suffix);
  }
}
